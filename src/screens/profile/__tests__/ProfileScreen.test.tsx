/*
 * Renders the profile screen against a seeded backend and checks what it shows and does for a
 * colleague, for the signed-in user and on an iPad. Each test goes through `openProfile`, which
 * signs in and waits for the profile, and then reads elements by test id or presses them. Effects
 * outside the screen are observed, not performed: opened addresses through a spy on Linking, and
 * navigations through the list on the shared `run`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { subscribeToToasts } from '#/components/kit/toastMessages';
import * as clipboard from '#/platform/clipboard';
import { demoPerson } from '#/testing/signedInApp';
import { showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

import { coverImages } from '../coverImages';
import { ProfileScreen } from '../ProfileScreen';

const run = screenRunPerTest();
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so that a press on call or mail opens nothing, and the requested address can be read
  // from the spy's calls.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The people in these tests refer to their workplace by the id w1; the name shown in the job
  // line comes from this document.
  run.backend.seed('organizations/org1/workplaces/w1', { name: 'Malmö' });
});

/**
 * Takes months from 1 to 12 where Date counts from 0, so at(2020, 9, 1) is midnight on 1 September
 * 2020 in local time.
 */
const at = (year: number, month: number, day: number, hour = 0) => new Date(year, month - 1, day, hour);

/**
 * Has a value for each optional part of the profile. Of the two leaves, one has a name and spans
 * 10 to 14 February, and the other is nameless and starts and ends on the same day, so they cover
 * both ways a leave is displayed.
 */
const colleague = demoPerson('Bo', {
  lastName: 'Ek',
  jobTitle: 'Engineer',
  workplaceId: 'w1',
  statusText: 'Out for lunch',
  phone: '+46701234567',
  email: 'bo@example.se',
  birthday: '03-07',
  dateOfEmployment: at(2020, 9, 1),
  biography: 'See https://example.se',
  coverImage: 'https://pictures.example/cover.jpg',
  vacations: [
    { name: 'Skiing', start: at(2019, 2, 10, 8), end: at(2019, 2, 14, 17) },
    { name: '', start: at(2031, 6, 3, 8), end: at(2031, 6, 3, 17) },
  ],
});

/**
 * `users` is keyed by uid, with `me` as the signed-in user. The profile appears asynchronously, so
 * this returns only when the view is there, and tests can query it straight away.
 */
async function openProfile(uid: string, users: Record<string, Record<string, unknown>>) {
  await showRunSignedIn(run, users, <ProfileScreen route={{ params: { uid } }} />);
  await until(() => screen.queryByTestId('profile.view') !== null);
}

/**
 * Reads the raw `children` prop, which is a plain string only when the element has a single piece
 * of text as its child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('ProfileScreen', () => {
  it("shows a colleague's profile with job, status, planned leave, details and contact buttons", async () => {
    await openProfile('bo', { me: demoPerson('Mia'), bo: colleague });
    // Waited for separately, because `openProfile` guarantees the profile view but not the job
    // line within it.
    await until(() => screen.queryByTestId('profile.job') !== null);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId('profile.settings')).toBeNull();
    expect(text('profile.job')).toBe('Engineer, Malmö');
    expect(text('profile.statusText')).toBe('Out for lunch');
    expect(screen.getByTestId('profile.cover').props.source).toEqual({
      uri: 'https://pictures.example/cover.jpg',
    });

    // Matches come in tree order: first the leave of 2019, then the one of 2031. Different start
    // and end days give two date boxes, a single day gives one, and the empty name is shown as
    // "Vacation".
    const [past, single] = screen.getAllByTestId('profile.vacation');
    expect(within(past!).getAllByTestId('dayMonthBox')).toHaveLength(2);
    expect(within(past!).getByText('Skiing')).toBeTruthy();
    expect(within(single!).getAllByTestId('dayMonthBox')).toHaveLength(1);
    expect(within(single!).getByText('3 Jun')).toBeTruthy();
    expect(within(single!).getByText('Vacation')).toBeTruthy();

    expect(within(screen.getByTestId('profile.row.birthday')).getByText('March 7')).toBeTruthy();
    expect(within(screen.getByTestId('profile.row.joined')).getByText('1 Sep 2020')).toBeTruthy();
    expect(screen.getByTestId('profile.biography')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('profile.call'));
    await fireEvent.press(screen.getByTestId('profile.row.mail'));
    // Comparing the whole list also proves that each press opened exactly one address, in this
    // order.
    expect(openURL.mock.calls).toEqual([['tel:+46701234567'], ['mailto:bo@example.se']]);
    await fireEvent.press(screen.getByTestId('profile.chat'));
    expect(run.navigations).toContainEqual({ name: 'Chatroom', params: { roomId: 'private: bo me' } });
  });

  it('on the own profile titles "My profile", offers the settings and chats in the note-to-self room', async () => {
    await openProfile('me', { me: demoPerson('Mia'), bo: colleague });
    expect(screen.getByText('My profile')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile.settings'));
    await fireEvent.press(screen.getByTestId('profile.chat'));
    // The whole list is compared, so any extra navigation would fail the test. The note-to-self
    // room carries the user's own uid twice.
    expect(run.navigations).toEqual([
      { name: 'UserSettings', params: undefined },
      { name: 'Chatroom', params: { roomId: 'private: me me' } },
    ]);
  });

  it('without phone, e-mail, cover or job title shows no such buttons, rows or line, and the first cover', async () => {
    // The workplace is set on purpose: without a job title it must not produce a job line by
    // itself.
    await openProfile('bo', { me: demoPerson('Mia'), bo: demoPerson('Bo', { workplaceId: 'w1' }) });
    for (const id of [
      'profile.call',
      'profile.mail',
      'profile.row.mail',
      'profile.row.phone',
      'profile.job',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('profile.chat')).toBeTruthy();
    expect(screen.getByTestId('profile.cover').props.source).toEqual(coverImages[0]);
  });

  it('a long press on a row copies its value with a toast', async () => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    const toasts: string[] = [];
    // Subscribed before the press so that the toast is caught; `stop` ends the subscription before
    // the expectations, so a failing one leaves no listener behind.
    const stop = subscribeToToasts((message) => toasts.push(message.text));
    await openProfile('bo', { me: demoPerson('Mia'), bo: colleague });
    await fireEvent(screen.getByTestId('profile.row.phone'), 'longPress');
    stop();
    expect(copy).toHaveBeenCalledWith('+46701234567');
    expect(toasts).toEqual(['"+46701234567" copied to clipboard']);
  });

  it('on an iPad there is no call button and the phone row only copies', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Defined with `configurable: true` because otherwise the `delete` in the `finally` block
    // would fail. That block runs even when an expectation throws, so later tests do not run as if
    // on an iPad.
    Object.defineProperty(Platform, 'isPad', { value: true, configurable: true });
    try {
      await openProfile('bo', { me: demoPerson('Mia'), bo: colleague });
      expect(screen.queryByTestId('profile.call')).toBeNull();
      // Forgets earlier calls, so that the expectation below concerns the press on the phone row
      // alone.
      openURL.mockClear();
      await fireEvent.press(screen.getByTestId('profile.row.phone'));
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      delete (Platform as { isPad?: boolean }).isPad;
    }
  });
});
