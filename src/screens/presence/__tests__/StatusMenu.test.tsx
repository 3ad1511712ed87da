/*
 * Exercises the status menu: presence buttons, links, back key, greeting, work hours question,
 * status text and the fan's animation. `SignedIn` plays the menu's holder and records each close
 * in the shared `close` mock; just with `hideOnClose` does the menu really disappear, which the
 * tests on hiding and reopening depend on. Results are read from the stored user, the recorded
 * navigations or the rendered elements. Several tests spy on React Native itself, because the
 * springs, the back key and the field's position cannot be seen in the rendered output.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, BackHandler, DeviceEventEmitter, Text, TextInput } from 'react-native';

import { doc, getDoc } from '#/platform/backend';
import { demoPerson } from '#/testing/signedInApp';
import { screenRunPerTest, showRunSignedIn } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

import { StatusMenu } from '../StatusMenu';

/** The menu as its holder shows it; with `hideOnClose`, `close` hides it as the tab bar does. */
function SignedIn({ close, hideOnClose }: { close: () => void; hideOnClose: boolean }) {
  const [visible, setVisible] = useState(true);
  // The mock is told about the close in both modes. Without `hideOnClose` the menu stays on
  // screen, so one test can press several of its closing elements in a row.
  const closeMenu = () => {
    close();
    if (hideOnClose) setVisible(false);
  };
  return (
    <>
      <Text testID="holder.open" onPress={() => setVisible(true)}>
        open
      </Text>
      <StatusMenu visible={visible} close={closeMenu} />
    </>
  );
}

const run = screenRunPerTest();
let close: jest.Mock;
// A new mock for each test lets the call counts start at zero. It has to exist before `openMenu`
// hands it to the holder.
beforeEach(() => {
  close = jest.fn();
});

const presence = { checkedIn: false, availableRemote: false, sick: false };

/**
 * The given fields come last in the spread and so override the default of a user who is checked
 * out.
 */
async function openMenu(fields: Record<string, unknown> = {}, hideOnClose = false) {
  await showRunSignedIn(
    run,
    { u1: demoPerson('Una', { lastName: 'Lund', ...presence, ...fields }) },
    <SignedIn close={close} hideOnClose={hideOnClose} />,
  );
  await until(() => screen.queryByTestId('statusMenu') !== null);
}

async function stored(): Promise<Record<string, unknown>> {
  return (await getDoc(doc('users', 'u1'))).data() ?? {};
}

/**
 * Picks out the three flags, so other fields of the user cannot disturb the exact comparison.
 */
async function storedPresence() {
  const { checkedIn, availableRemote, sick } = await stored();
  return { checkedIn, availableRemote, sick };
}

/** The write is not awaited by the menu: the stored flags are awaited. */
const presenceBecomes = (expected: object) =>
  waitFor(async () => expect(await storedPresence()).toEqual(expected));

describe('StatusMenu', () => {
  // The buttons change their meaning with the status, so each case checks the label before the
  // press. `statusMenu.checkIn` reads "On site" when checked out but "Check out" when remote, and
  // `statusMenu.remote` then offers "On site" in place of "Remote".
  it.each([
    ['checked out: On site checks in', {}, 'statusMenu.checkIn', 'On site', { ...presence, checkedIn: true }],
    ['checked out: Remote', {}, 'statusMenu.remote', 'Remote', { ...presence, availableRemote: true }],
    ['remote: Check out', { availableRemote: true }, 'statusMenu.checkIn', 'Check out', presence],
    [
      'remote: On site',
      { availableRemote: true },
      'statusMenu.remote',
      'On site',
      { ...presence, checkedIn: true },
    ],
    ['on site: sick', { checkedIn: true }, 'statusMenu.sick', "I'm sick", { ...presence, sick: true }],
    ['sick again: checked out', { sick: true }, 'statusMenu.sick', "I'm sick", presence],
  ])('%s', async (_case, start, action, label, expected) => {
    await openMenu(start);
    expect(within(screen.getByTestId(action)).getByText(label)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(action));
    expect(close).toHaveBeenCalledTimes(1);
    await presenceBecomes(expected);
  });

  // The last column tells whether the link also closes the menu; opening the settings leaves it
  // open.
  it.each([
    ['statusMenu.vacation', 'VacationList', true],
    ['statusMenu.profile', 'MyProfile', true],
    ['statusMenu.settings', 'SettingsMenu', false],
  ])('%s opens %s', async (button, route, closes) => {
    await openMenu();
    await fireEvent.press(screen.getByTestId(button));
    expect(run.navigations.map((n) => n.name)).toEqual([route]);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('closes on the background and on its avatar', async () => {
    await openMenu();
    await fireEvent.press(screen.getByTestId('statusMenu.background'));
    await fireEvent.press(screen.getByTestId('statusMenu.avatar'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('takes the back key while shown and leaves it alone once hidden', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Replaces the native registration with a plain array. `remove` takes the handler out again,
    // so the array holds just the handlers currently subscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await openMenu({}, true);
    expect(handlers).toHaveLength(1);
    // Returning true tells React Native that the key was handled, so it goes no further. The
    // handler also hides the menu, a state change that needs `act`.
    await act(async () => expect(handlers[0]()).toBe(true));
    expect(close).toHaveBeenCalledTimes(1);
    // Once hidden, the menu must have unsubscribed; otherwise it would go on swallowing the back
    // key on the screens beneath.
    expect(handlers).toEqual([]);
  });

  it('greets by first name with the status', async () => {
    await openMenu({ checkedIn: true });
    expect(screen.getByTestId('statusMenu.greeting')).toHaveTextContent(
      'Hello Una!You are currently On site',
    );
  });

  it('asks about work hours until told not to remind again', async () => {
    // Hours that are enabled but have no schedule make the menu ask about them, and the greeting
    // returns when the question is gone.
    await openMenu({ schedule: null, scheduleEnabled: true });
    await fireEvent.press(screen.getByTestId('statusMenu.setUpWorkHours'));
    expect(run.navigations.map((n) => n.name)).toEqual(['ScheduleEdit']);
    await fireEvent.press(screen.getByTestId('statusMenu.dontRemind'));
    await until(() => screen.queryByTestId('statusMenu.greeting') !== null);
    const { schedule, scheduleEnabled } = await stored();
    // Declining is stored as seven days off with the schedule disabled, and the menu stays open
    // throughout.
    expect({ schedule, scheduleEnabled }).toEqual({ schedule: Array(7).fill(null), scheduleEnabled: false });
    expect(close).not.toHaveBeenCalled();
  });

  it('saves the status text trimmed and logs it', async () => {
    await openMenu();
    const field = screen.getByTestId('statusMenu.statusText');
    await fireEvent.changeText(field, '  At the dentist  ');
    // Leaving the field is what saves the text. The field then takes on the trimmed value, and the
    // counter gives its 14 characters, not the 18 typed.
    await fireEvent(field, 'blur');
    await until(() => screen.getByTestId('statusMenu.statusText').props.value === 'At the dentist');
    expect((await stored()).statusText).toBe('At the dentist');
    expect(run.backend.analytics.events).toContainEqual({ name: 'status_text_saved' });
    expect(screen.getByTestId('statusMenu.statusText.counter')).toHaveTextContent('14/30');
  });

  describe('hidden and shown again', () => {
    // Queries skip hidden elements by default, so the option is needed to find the menu in both
    // states.
    const menuTakesTouches = () =>
      screen.getByTestId('statusMenu', { includeHiddenElements: true }).props.pointerEvents !== 'none';
    // Needs a menu opened with `hideOnClose`, or the press on the background would leave it
    // visible.
    const closeAndReopen = async () => {
      await fireEvent.press(screen.getByTestId('statusMenu.background'));
      expect(menuTakesTouches()).toBe(false);
      // Hidden, it is out of reach of touch and of the accessibility tree, but still there.
      expect(screen.queryByTestId('statusMenu.statusText')).toBeNull();
      await fireEvent.press(screen.getByTestId('holder.open'));
      expect(menuTakesTouches()).toBe(true);
    };

    it('keeps the text being typed, unsaved, while hidden', async () => {
      await openMenu({}, true);
      await fireEvent.changeText(screen.getByTestId('statusMenu.statusText'), 'Back at 3');
      await closeAndReopen();
      expect(screen.getByTestId('statusMenu.statusText').props.value).toBe('Back at 3');
      expect(screen.getByTestId('statusMenu.statusText.counter')).toHaveTextContent('9/30');
      // No blur was fired, so the text lives just in the mounted field. Unmounting the menu on
      // hiding would lose it.
      expect((await stored()).statusText).toBeUndefined();
    });

    it('springs the fan in and out with the menu, slot after slot', async () => {
      const spring = jest.spyOn(Animated, 'spring');
      const stagger = jest.spyOn(Animated, 'stagger');
      await openMenu({}, true);
      // Opening the menu may already have started springs; clearing the spies leaves just the
      // calls from closing and reopening.
      spring.mockClear();
      stagger.mockClear();
      await closeAndReopen();
      const targets = spring.mock.calls.map(([, config]) => config);
      expect(targets).toEqual([
        ...Array(5).fill(expect.objectContaining({ toValue: 0, speed: 20, useNativeDriver: true })),
        ...Array(5).fill(expect.objectContaining({ toValue: 1, speed: 20, useNativeDriver: true })),
      ]);
      // One stagger for closing and one for opening, each over five springs. With 20 ms between
      // starts, the slots begin at 0, 20, 40, 60 and 80 ms.
      expect(stagger.mock.calls.map(([ms, springs]) => [ms, springs.length])).toEqual([
        [20, 5],
        [20, 5],
      ]);
    });
  });

  it('offers Edit over a saved text at rest; it focuses the field and goes while editing', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openMenu({ statusText: 'At lunch' });
    await fireEvent.press(screen.getByTestId('statusMenu.statusText.edit'));
    expect(focus).toHaveBeenCalledTimes(1);
    // Edit depends on the field's focus and blur events, which the test fires itself.
    await fireEvent(screen.getByTestId('statusMenu.statusText'), 'focus');
    expect(screen.queryByTestId('statusMenu.statusText.edit')).toBeNull();
    await fireEvent(screen.getByTestId('statusMenu.statusText'), 'blur');
    expect(screen.getByTestId('statusMenu.statusText.edit')).toBeOnTheScreen();
    // The text now differs from the saved one, so Edit stays away although the field is not
    // focused.
    await fireEvent.changeText(screen.getByTestId('statusMenu.statusText'), 'At lunch till 1');
    expect(screen.queryByTestId('statusMenu.statusText.edit')).toBeNull();
  });

  it('has no Edit without a text', async () => {
    await openMenu();
    expect(screen.queryByTestId('statusMenu.statusText.edit')).toBeNull();
  });

  it('hides the greeting while the keyboard lifts the status field, and brings it back', async () => {
    // Takes the mock that the React Native preset puts behind the native methods, so that
    // measuring the field reports a chosen box.
    const { default: nativeMethods } = jest.requireActual<{
      default: { measureInWindow: jest.Mock };
    }>('@react-native/jest-preset/jest/MockNativeMethods');
    // The field's box ends 450 down the screen; a keyboard from 400 covers its lower 50.
    nativeMethods.measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
      report(0, 350, 300, 100),
    );
    await openMenu();
    const greeting = () => screen.getByTestId('statusMenu.greetingBox').props.pointerEvents;
    // The test renderer computes no layout, so the event is fired by hand on the view two levels
    // above the field.
    await fireEvent(screen.getByTestId('statusMenu.statusText').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    });
    // With `box-none` the greeting's children can still be touched; with `none` nothing in it can.
    expect(greeting()).toBe('box-none');
    await act(
      async () => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: 400 } }),
    );
    expect(greeting()).toBe('none');
    await act(async () => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(greeting()).toBe('box-none');
    // The mock object outlives this test, so the fixed box is removed again.
    nativeMethods.measureInWindow.mockReset();
  });
});
