/*
 * Drives the profile editor through its inputs, header buttons and alerts, and judges the outcome
 * by what the backend holds afterwards. `openEditor` seeds workplaces and the user, signs in and
 * waits for the screen; `type`, `save` and `back` then act on it, and `savedAndLeft` waits for the
 * editor to leave before it reads the user document. Pictures, alerts and the system back press
 * are replaced by mocks whose results or handlers each test controls. A refused or failed save is
 * recognised by Save no longer being busy while no GO_BACK has been recorded.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, BackHandler } from 'react-native';

import { deviceFiles, putPicture } from '#/components/kit/testing/devicePictures';
import { subscribeToToasts } from '#/components/kit/toastMessages';
import { doc, getDoc } from '#/platform/backend';
import { backendStoragePerTest } from '#/testing/backendStorage';
import { demoPerson } from '#/testing/signedInApp';
import { showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

import { coverImages } from '../../coverImages';
import { UserSettingsScreen } from '../../UserSettingsScreen';

/**
 * Fetches the mock of the module, so that each test can set what the picker returns.
 */
const ImagePicker = jest.requireMock('expo-image-picker');

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests that pass no `ui` of their own; the test about repeated visits builds a
 * navigator with a second screen instead.
 */
const editor = (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserSettings" component={UserSettingsScreen} />
    </Stack.Navigator>
  </NavigationContainer>
);

const run = screenRunPerTest();
const testStorage = backendStoragePerTest(run);
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];
beforeEach(() => {
  // Both permissions are granted up front, so no test depends on a permission prompt.
  ImagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' });
  ImagePicker.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' });
  alerts = [];
  // No dialog opens: each alert is recorded with its buttons, and a test "presses" one by calling
  // its `onPress`. The list is emptied before every test, so index 0 is that test's first alert.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});

/**
 * Passes validation as long as the organisation has no workplaces. The account id makes the e-mail
 * field appear, and with it the need for an e-mail address.
 */
const filled = demoPerson('Ann', {
  lastName: 'Lind',
  jobTitle: 'Engineer',
  accountId: 'acc1',
  email: 'ann@example.se',
});

/**
 * The workplaces are seeded before the screen is shown. With the default of none, the organisation
 * needs no choice of workplace and the picker stays hidden.
 */
async function openEditor(
  fields: Record<string, unknown> = filled,
  workplaces: Record<string, string> = {},
  ui = editor,
) {
  for (const [id, name] of Object.entries(workplaces))
    run.backend.seed(`organizations/org1/workplaces/${id}`, { name });
  await showRunSignedIn(run, { me: fields }, ui);
  await until(() => screen.queryByTestId('screen.UserSettings') !== null);
}

/**
 * Reads the user document from the backend, so it tells what was written and not what the form
 * displays.
 */
const stored = async () => (await getDoc(doc('users', 'me'))).data() ?? {};
/**
 * Leaving is recognised by the recorded action and not by the screen vanishing, since the shared
 * stack holds this one screen and has nowhere to go back to.
 */
const left = () => run.actions.some((step) => step.type === 'GO_BACK');
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`userSettings.${field}`), text);
const save = () => fireEvent.press(screen.getByTestId('userSettings.save'));
const back = () => fireEvent.press(screen.getByTestId('userSettings.back'));

/**
 * Reading only after the editor has left keeps the test from looking at the document while the
 * save is still running.
 */
async function savedAndLeft() {
  await until(left);
  return stored();
}

describe('UserSettingsScreen', () => {
  it('leaves without an alert when nothing changed, also without phone, biography or cover', async () => {
    await openEditor();
    // Typing "Anna" and then "Ann" again shows that changes are judged by comparing values with
    // the stored ones, not by whether a field was touched.
    await type('firstName', 'Anna');
    await type('firstName', 'Ann');
    await back();
    expect(alerts).toEqual([]);
    expect(left()).toBe(true);
  });

  it('a save without edits writes settingsTouched alone and leaves', async () => {
    await openEditor({ ...filled, settingsTouched: false });
    // A snapshot of the whole document, so the comparison after the save also catches any other
    // field that was added or altered.
    const before = await stored();
    await save();
    expect(await savedAndLeft()).toEqual({ ...before, settingsTouched: true });
  });

  it('writes the changed fields trimmed, with the picked day as month and day', async () => {
    await openEditor();
    await type('firstName', 'Ann ');
    await type('jobTitle', ' Boss ');
    await type('biography', ' Hi there ');
    await fireEvent.press(screen.getByTestId('userSettings.birthday'));
    // The picker hands over a full date with a time, here 24 December 2026 at 15:00, because month
    // 11 counts from 0. Only the month and day are stored, as '12-24'.
    await fireEvent(
      screen.getByTestId('userSettings.birthday.picker'),
      'confirm',
      new Date(2026, 11, 24, 15),
    );
    await save();
    // The name and job title lose their outer spaces, while the biography keeps them as typed.
    expect(await savedAndLeft()).toMatchObject({
      firstName: 'Ann',
      jobTitle: 'Boss',
      biography: ' Hi there ',
      birthday: '12-24',
      settingsTouched: true,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an empty first name', { firstName: '' }, 'firstName'],
    ['an empty work title', { jobTitle: '' }, 'jobTitle'],
    ['an empty e-mail of an account user', { email: '' }, 'email'],
  ])('refuses to save with %s', async (_, edits, field) => {
    await openEditor();
    for (const [name, text] of Object.entries(edits)) await type(name, String(text));
    await save();
    // A refused save never leaves the editor, so there is no departure to wait for. Save ceasing
    // to be busy marks the end of the attempt, and only then do the checks below mean anything.
    await until(() => screen.getByTestId('userSettings.save').props.accessibilityState.busy === false);
    expect(left()).toBe(false);
    expect((await stored())[field]).toBe(filled[field as keyof typeof filled]);
  });

  it('a user without an account id saves without the hidden e-mail field', async () => {
    // Without an account id the e-mail field is hidden, and a value the user cannot see or fill in
    // must not block the save.
    await openEditor(demoPerson('Ann', { lastName: 'Lind', jobTitle: 'Engineer' }));
    expect(screen.queryByTestId('userSettings.email')).toBeNull();
    await type('jobTitle', 'Boss');
    await save();
    expect(await savedAndLeft()).toMatchObject({ jobTitle: 'Boss' });
  });

  it('needs a workplace only where the organisation has some; an unknown stored one still saves', async () => {
    await openEditor(filled, { w1: 'Malmö' });
    // The picker's appearance shows that the workplaces have arrived, so the refusal that follows
    // is due to the missing choice and not to loading.
    await until(() => screen.queryByTestId('workplacePicker') !== null);
    await save();
    await until(() => screen.getByTestId('userSettings.save').props.accessibilityState.busy === false);
    expect(left()).toBe(false);
    await fireEvent.press(screen.getByTestId('workplacePicker.select'));
    await fireEvent.press(screen.getByTestId('workplacePicker.select.item.w1'));
    await save();
    expect(await savedAndLeft()).toMatchObject({ workplaceId: 'w1' });
  });

  // An id that the organisation does not have still counts as a choice, so 'gone' passes although
  // w1 exists. With no workplaces at all, nothing needs to be chosen.
  it.each([
    ['no workplaces', {}, {}],
    ['an unknown stored workplace', { workplaceId: 'gone' }, { w1: 'Malmö' }],
  ])('with %s a save goes through', async (_, fields, workplaces) => {
    await openEditor({ ...filled, ...fields }, workplaces);
    await save();
    expect(await savedAndLeft()).toMatchObject({ settingsTouched: true });
  });

  it('asks before dropping changes; Leave leaves, logs and writes nothing', async () => {
    await openEditor();
    await type('lastName', 'Berg');
    await back();
    expect(alerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Unsaved changes', 'You have unsaved changes, leave without saving?', ['Leave', 'Cancel', 'Save']],
    ]);
    // Button 0 is Leave, as the order of the texts above confirms. `act` lets the state updates
    // started by the press finish before the checks.
    await act(async () => alerts[0]!.buttons[0]!.onPress!());
    expect(left()).toBe(true);
    // The event may be logged after the departure, so it is awaited before its content is
    // compared.
    await until(() => run.backend.analytics.events.length > 0);
    expect(run.backend.analytics.events).toContainEqual({
      name: 'user_settings_unsaved_changes_discarded',
    });
    expect((await stored()).lastName).toBe('Lind');
  });

  it('the system back press runs the guard; an unconfigured user cannot leave without a save', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    // Keeps the registered handlers in order of registration, and `remove` takes the handler out
    // again, so the list holds just the listeners that are still subscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    await openEditor({ ...filled, settingsTouched: false });
    // Like the platform: the latest listener first, until one takes the press.
    await act(async () => expect([...backHandlers].reverse().some((handler) => handler())).toBe(true));
    expect(alerts.map((a) => a.title)).toEqual(['Account not configured']);
    await type('lastName', 'Berg');
    await back();
    // With `settingsTouched` false the alert offers no Leave, so saving is the only way out.
    // Button 1 is therefore Save here, whereas in the ordinary alert it is Cancel.
    expect(alerts[1]!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Save']);
    await act(async () => alerts[1]!.buttons[1]!.onPress!());
    expect(await savedAndLeft()).toMatchObject({ lastName: 'Berg', settingsTouched: true });
  });

  it('uploads nothing for built-in covers, even after a photo was chosen, and stores the last one', async () => {
    putPicture('file:///photo.jpg', 2000, 1000);
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 2000, height: 1000 }],
    });
    // The spy has no implementation of its own, so an upload would still run as usual and merely
    // be counted.
    const upload = jest.spyOn(testStorage.storage, 'uploadFile');
    await openEditor();
    await fireEvent.press(screen.getByTestId('imageSourcePicker.static.1'));
    await fireEvent.press(screen.getByTestId('imageSourcePicker.album'));
    // Waits until the photo is really the cover. Otherwise the next press could come before the
    // photo arrives, and the test would no longer cover replacing a photo by a built-in picture.
    await until(() => String(screen.getByTestId('userSettings.cover').props.source.uri).startsWith('file:'));
    await fireEvent.press(screen.getByTestId('imageSourcePicker.static.3'));
    await save();
    expect((await savedAndLeft()).coverImage).toBe(coverImages[3]!.uri);
    expect(upload).not.toHaveBeenCalled();
  });

  it('uploads a picked photo cover and avatar to their folders and stores their addresses', async () => {
    putPicture('file:///photo.jpg', 2000, 1000);
    const picked = { canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 2000, height: 1000 }] };
    ImagePicker.launchImageLibraryAsync.mockResolvedValue(picked);
    const upload = jest.spyOn(testStorage.storage, 'uploadFile');
    await openEditor();
    await fireEvent.press(screen.getByTestId('imageSourcePicker.album'));
    await fireEvent.press(screen.getByTestId('avatarPicker.library'));
    // The photo, the cover's copy and the avatar's copy and crop.
    await until(() => deviceFiles.size === 4).catch(() => expect([...deviceFiles.keys()].join(' ')).toBe(''));
    // Picking pictures creates files on the device only; uploading starts with the save.
    expect(upload).not.toHaveBeenCalled();
    await save();
    const saved = await savedAndLeft();
    // Sorted so that the order of the two uploads does not matter. The cover's path comes first
    // because the "1" in "org1" sorts before the "a" in "organizations". Its file name is 36
    // hexadecimal digits and hyphens, and the avatar's puts a timestamp in front of such a name.
    const paths = upload.mock.calls.map(([target]) => target.fullPath).sort();
    expect(paths).toEqual([
      expect.stringMatching(/^org1\/me\/cover_images\/[0-9a-f-]{36}$/),
      expect.stringMatching(
        /^organizations\/org1\/users\/me\/avatars\/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z[0-9a-f-]{36}$/,
      ),
    ]);
    expect(saved.avatar).toMatch(/^http/);
    expect(saved.coverImage).toMatch(/^http/);
  });

  it.each([
    ['a Kelvora Cloud user mirrors only the changed field', {}, { firstName: 'Ann', jobTitle: 'Boss' }],
    [
      'an account user sends nothing there',
      { accountId: 'acc1', email: 'ann@example.se' },
      { firstName: 'Ann' },
    ],
  ])('%s', async (_, fields, profile) => {
    const cloud = run.backend.server.projectAuth.kelvoraCloud;
    // The cloud profile starts with the first name alone, so whatever else it holds at the end
    // came from the save: the trimmed job title in the first case, nothing in the second.
    await cloud.createUser({ uid: 'me', profile: { firstName: 'Ann' } });
    await run.backend.backend.auth('kelvoraCloud').signInWithCustomToken(cloud.createCustomToken('me'));
    await openEditor(demoPerson('Ann', { lastName: 'Lind', jobTitle: 'Engineer', ...fields }));
    await type('jobTitle', 'Boss ');
    await save();
    expect(await savedAndLeft()).toMatchObject({ jobTitle: 'Boss' });
    // Compares JSON text, so the order of the keys counts too. It is polled because the mirrored
    // write may finish after the editor has left.
    await until(() => JSON.stringify(cloud.getUser('me')?.profile) === JSON.stringify(profile));
  });

  it('refills the form from the stored values on every visit', async () => {
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const Elsewhere = () => null;
    await openEditor(
      filled,
      {},
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserSettings" component={UserSettingsScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await type('jobTitle', 'Boss');
    expect(screen.getByTestId('userSettings.jobTitle').props.value).toBe('Boss');
    // Navigating on leaves the editor mounted below the new screen. Going back is thus a second
    // visit to the same instance, and the unsaved "Boss" would still be there if the form were
    // filled only on mounting.
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    await until(() => screen.getByTestId('userSettings.jobTitle').props.value === 'Engineer');
  });

  it('a failed upload stops the save with a toast, stays on the editor and lets Save be pressed again', async () => {
    // The failure is expected to be logged, so the output is silenced and the call itself is
    // checked further down.
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const toasts: string[] = [];
    const stop = subscribeToToasts((message) => toasts.push(message.text));
    putPicture('file:///photo.jpg', 600, 600);
    ImagePicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photo.jpg', width: 600, height: 600 }],
    });
    await openEditor();
    await type('jobTitle', 'Boss');
    await fireEvent.press(screen.getByTestId('avatarPicker.library'));
    // The three files are the photo and the avatar's copy and crop. Clearing them any earlier
    // would interrupt the picking instead of making the later upload fail.
    await until(() => deviceFiles.size === 3);
    // The cropped copy is gone from the device by the time of the save.
    deviceFiles.clear();
    await save();
    await until(() => toasts.length > 0);
    stop();
    expect(toasts).toEqual(['Unknown error']);
    expect(failure).toHaveBeenCalled();
    expect(screen.getByTestId('userSettings.save').props.accessibilityState.busy).toBe(false);
    expect(left()).toBe(false);
    // The job title was valid and changed, yet it is not stored: a failed upload stops the save
    // before the profile fields are written.
    expect((await stored()).jobTitle).toBe('Engineer');
  });
});
