/*
 * Drives the onboarding screen through its buttons, fields and pager, and checks what is stored,
 * shown or navigated to. `openWizard` seeds and shows a new user, small helpers wrap events in
 * `act`, and `until` waits for work that finishes later. A stored `settingsTouched` of true marks
 * a finished run, so the saved fields are read after it. The organisation's `availabilityEnabled`
 * setting decides between three steps and two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deviceFiles, putPicture } from '#/components/kit/testing/devicePictures';
import { subscribeToToasts } from '#/components/kit/toastMessages';
import { auth, doc, getDoc } from '#/platform/backend';
import { backendStoragePerTest } from '#/testing/backendStorage';
import { demoPerson } from '#/testing/signedInApp';
import { showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';
import { colors } from '#/theme/palette';

import { OnboardingScreen } from '../../OnboardingScreen';

/**
 * Gives access to the mocked module, so that the avatar test can set its answers.
 */
const ImagePicker = jest.requireMock('expo-image-picker');

/**
 * The storage helper below takes this run as its argument, so it has to be made first.
 */
const run = screenRunPerTest();
const testStorage = backendStoragePerTest(run);

/** A new user of an account, so no Kelvora Cloud copy is made, with nothing filled in yet. */
const newcomer = (fields: Record<string, unknown> = {}) => {
  // `fields` is spread after the default account, so a test can replace it, even with undefined;
  // `settingsTouched` comes last and stays false whatever is passed.
  const user: Record<string, unknown> = {
    ...demoPerson('', { accountId: 'acc1', ...fields }),
    settingsTouched: false,
  };
  // Drops the demo person's own values for these keys. The check is for the key's presence, so a
  // key passed with an undefined value is kept.
  for (const key of ['firstName', 'lastName', 'schedule', 'scheduleEnabled', 'status'])
    if (!(key in fields)) delete user[key];
  return user;
};

async function openWizard(
  fields: Record<string, unknown> = {},
  organization: Record<string, unknown> = {},
  workplaces: Record<string, string> = {},
) {
  // Workplaces are seeded before the screen is shown, so that its first load can find them.
  for (const [id, name] of Object.entries(workplaces))
    run.backend.seed(`organizations/org1/workplaces/${id}`, { name });
  await showRunSignedIn(run, { me: newcomer(fields) }, <OnboardingScreen />, organization);
  await screen.findByTestId('onboarding');
}

/**
 * Reads the document anew on each call; a missing one gives an empty object, so expectations fail
 * on fields instead of on undefined.
 */
const stored = async () => (await getDoc(doc('users', 'me'))).data() ?? {};
const type = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`onboarding.profile.${field}`), text));
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * The label tells Next from Done, and so whether the wizard is on its last step.
 */
const nextLabel = () => screen.getByTestId('onboarding.next').props.accessibilityLabel as string;
/**
 * The title of the name field, whose colour tells whether the error is shown.
 */
const nameInError = () => screen.getByTestId('onboarding.profile.name.title');
/**
 * Imitates a swipe by its two ends: the start of the drag, then the offset where the pager stops.
 * Page 1 stops at 750 + 40 = 790, page 0 at 0.
 */
async function swipeTo(page: number) {
  const pager = screen.getByTestId('onboarding.pager');
  await act(async () => fireEvent(pager, 'scrollBeginDrag'));
  await act(async () =>
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: page * (750 + 40), y: 0 } } }),
  );
}
/**
 * The trailing blank in 'Ann ' lets the tests tell that names are saved as typed, not trimmed.
 */
async function fillRequired() {
  await type('firstName', 'Ann ');
  await type('lastName', 'Lind');
  await type('jobTitle', 'Chef');
}
/**
 * The check answers at once with what earlier reads found and starts another read, so a change in
 * the document is seen on a later poll.
 */
async function settingsTouched() {
  let touched = false;
  await until(() => {
    void stored().then((data) => (touched = data.settingsTouched === true));
    return touched;
  });
}

describe('OnboardingScreen', () => {
  it('saves the required fields as typed, the "all" preset, the work hours shown and the presence', async () => {
    // Work hours on without a schedule, as the session leaves a new user.
    await openWizard({ scheduleEnabled: true });
    // Waits until the work-hours step has rendered, as its schedule is part of what gets saved.
    await until(() => screen.queryAllByText('Work hours').length > 0);
    await fillRequired();
    await press('Next');
    await press('Next');
    expect(nextLabel()).toBe('Done');
    await press('Done');
    // Both buttons are gone after Done, so neither can be pressed while the run is being saved.
    expect(screen.queryByTestId('onboarding.next')).toBeNull();
    expect(screen.queryByTestId('onboarding.back')).toBeNull();
    await settingsTouched();
    // Other fields may be present in the document, but an array has to match in full: the schedule
    // needs 1 + 5 + 1 = 7 entries.
    expect(await stored()).toMatchObject({
      firstName: 'Ann ',
      lastName: 'Lind',
      jobTitle: 'Chef',
      notificationsSettingsType: 'all',
      disableNotifications: false,
      disableCommentNotifications: false,
      chatNotificationsSetting: 'all',
      schedule: [null, ...Array(5).fill({ '0': 480, '1': 1020 }), null],
      scheduleEnabled: true,
      checkedIn: true,
      sick: false,
      busy: false,
    });
    // An empty phone must be left out altogether, which the match above would not notice.
    expect(await stored()).not.toHaveProperty('phone');
  });

  it("uploads a picked avatar to the user's folder and stores its address with the rest", async () => {
    putPicture('file:///photo.jpg', 600, 600);
    ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' });
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 600, height: 600 }],
    });
    // The spy still calls the real upload, so the stored address comes from an upload that took
    // place.
    const upload = jest.spyOn(testStorage.storage, 'uploadFile');
    await openWizard({}, { availabilityEnabled: false });
    await act(async () => fireEvent.press(screen.getByTestId('avatarPicker.library')));
    // The picture put above is one file, so a size above 1 means that picking it has written
    // another. Going on earlier could finish the run before the avatar is ready.
    await until(() => deviceFiles.size > 1);
    await fillRequired();
    await press('Next');
    await press('Done');
    await settingsTouched();
    // Exactly one upload is expected, its name being a timestamp followed directly by 36 hex
    // digits and hyphens.
    expect(upload.mock.calls.map(([target]) => target.fullPath)).toEqual([
      expect.stringMatching(
        /^organizations\/org1\/users\/me\/avatars\/\d{4}-\d\d-\d\dT[\d:.]+Z[0-9a-f-]{36}$/,
      ),
    ]);
    // The stored avatar must be a web address, not the device's own file address.
    expect(await stored()).toMatchObject({ avatar: expect.stringMatching(/^http/), lastName: 'Lind' });
  });

  it('has two steps without availability, Done on the notifications step, and writes no work hours', async () => {
    await openWizard({}, { availabilityEnabled: false });
    await fillRequired();
    await press('Next');
    expect(nextLabel()).toBe('Done');
    expect(screen.queryAllByText('Work hours')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.notifications.none.touchable')));
    await press('Done');
    await settingsTouched();
    const saved = await stored();
    expect(saved).not.toHaveProperty('schedule');
    expect(saved).toMatchObject({ notificationsSettingsType: 'none', disableCheckinNotifications: true });
    // The checked-out flag is not among the fields a preset writes, unlike the check-in flag
    // expected above.
    expect(saved).not.toHaveProperty('disableCheckedOutNotifications');
  });

  it('Next shows the errors and stays while the profile is not valid; a swipe back clears them', async () => {
    await openWizard(
      { firstName: 'null', lastName: 'Lind', jobTitle: 'Chef' },
      { availabilityEnabled: false },
    );
    // The stored text 'null' is read as an empty first name, so the error exists from the start,
    // but it is not coloured until Next is pressed.
    expect(nameInError()).not.toHaveStyle({ color: colors.danger });
    await press('Next');
    expect(nameInError()).toHaveStyle({ color: colors.danger });
    expect(nextLabel()).toBe('Next');
    await type('firstName', 'Ann');
    await press('Next');
    expect(nextLabel()).toBe('Done');
    // Going back hides errors again: the name emptied below is not valid, yet its title keeps its
    // normal colour.
    await swipeTo(0);
    expect(nextLabel()).toBe('Next');
    await type('firstName', '');
    expect(nameInError()).not.toHaveStyle({ color: colors.danger });
  });

  it('counts a workplace as needed only where the organisation has any', async () => {
    await openWizard(
      { firstName: 'Ann', lastName: 'Lind', jobTitle: 'Chef' },
      { availabilityEnabled: false },
      {
        w1: 'Office',
      },
    );
    // Until the list has loaded, Next would be refused for that reason alone and there would be no
    // picker title to check.
    await until(() => screen.queryByTestId('workplacePicker') !== null);
    await press('Next');
    expect(nextLabel()).toBe('Next');
    expect(screen.getByTestId('workplacePicker.title')).toHaveStyle({ color: colors.danger });
  });

  it.each([
    ['with an account opens the profile choice', { accountId: 'acc1' }, true],
    ['without one signs out of the app', { accountId: undefined }, false],
  ])('Back on the first step %s', async (_, fields, toChoice) => {
    await openWizard(fields);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.back')));
    // The profile choice shows up as a recorded navigation, while signing out finishes later and
    // has to be waited for.
    if (toChoice) expect(run.navigations).toContainEqual(expect.objectContaining({ name: 'SwitchUser' }));
    else await until(() => auth('app').currentUser === null);
  });

  it('copies the profile to Kelvora Cloud before finishing; when that fails it tells and lets Done be pressed again', async () => {
    // Keeps the expected error out of the test output and records that it was logged.
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const toasts: string[] = [];
    const stop = subscribeToToasts((message) => toasts.push(message.text));
    const cloud = run.backend.server.projectAuth.kelvoraCloud;
    await cloud.createUser({ uid: 'me', profile: {} });
    // Without an account the cloud copy is made. The user exists in that project, but is not
    // signed in to it yet, so the first Done fails.
    await openWizard({ accountId: undefined }, { availabilityEnabled: false });
    await fillRequired();
    await press('Next');
    await press('Done');
    await until(() => toasts.length > 0);
    expect(failure).toHaveBeenCalled();
    // The failed copy must leave the run unfinished, with Done still there for another try.
    expect((await stored()).settingsTouched).toBe(false);
    expect(nextLabel()).toBe('Done');

    // Signing in supplies what the first press lacked, so the same button now completes the run.
    await run.backend.backend.auth('kelvoraCloud').signInWithCustomToken(cloud.createCustomToken('me'));
    await press('Done');
    await settingsTouched();
    // An exact match: the copy holds the three typed fields, blank included, and nothing else.
    expect(cloud.getUser('me')?.profile).toEqual({ firstName: 'Ann ', lastName: 'Lind', jobTitle: 'Chef' });
    stop();
  });
});
