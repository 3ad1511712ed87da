/*
 * Opens the notification page inside its navigator for a person with given stored fields, operates
 * the switches and the chat choice, and compares the display with the stored user document.
 * Switches show the opposite of the stored disable flags, so turning one off is expected to store
 * true. Each test waits for the display to follow before reading the document.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { doc, getDoc } from '#/platform/backend';
import { demoPerson } from '#/testing/signedInApp';
import { inNavigator, showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

import { NotificationSettingsNavigator } from '../NotificationSettingsNavigator';

/** The fields of a document as the signed-in user reads them, or undefined when there is none. */
const stored = async (path: string) =>
  (await getDoc(doc(path))).data() as Record<string, unknown> | undefined;

const run = screenRunPerTest();

/**
 * Null when the switch is not rendered, which the tests use to tell a hidden switch from one that
 * is off.
 */
const toggle = (field: string) => screen.queryByTestId(`settings.notifications.${field}.switch`);
/**
 * Undefined for a missing switch, so comparing with false does not mistake a hidden switch for one
 * turned off.
 */
const isOn = (field: string) => toggle(field)?.props.value as boolean | undefined;
/**
 * Requires the switch to be on the screen already; the tests wait for it first.
 */
const turn = (field: string, on: boolean) => fireEvent(toggle(field)!, 'valueChange', on);

/**
 * The flags behind the main switch, shown only while notifications as a whole are enabled.
 */
const details = [
  'disableCheckedOutNotifications',
  'disableChatNotifications',
  'disableCheckinNotifications',
  'disableCommentNotifications',
  'disableFeedPostNotifications',
];

/**
 * Has no disableCheckedOutNotifications, so the test that uses the preset adds that flag itself.
 */
const nonePreset = {
  disableNotifications: true,
  disableChatNotifications: true,
  disableFeedPostNotifications: true,
  disableCommentNotifications: true,
  disableCheckinNotifications: true,
  notificationsSettingsType: 'none',
};

async function open(fields: Record<string, unknown>, organization: Record<string, unknown> = {}) {
  await showRunSignedIn(
    run,
    { me: demoPerson('Mia', fields) },
    inNavigator(<NotificationSettingsNavigator />),
    organization,
  );
  // The main switch is shown in every configuration, which makes it the one to wait for; the
  // detail switches may be hidden.
  await until(() => toggle('disableNotifications') !== null);
}

describe('NotificationSettings', () => {
  it('shows every switch on and "All messages" without settings; a change writes that flag and "custom" alone', async () => {
    await open({});
    // The detail switches are checked only after the check-in one is there, as it depends on
    // availability as well.
    await until(() => toggle('disableCheckinNotifications') !== null);
    for (const field of ['disableNotifications', ...details]) expect(isOn(field)).toBe(true);
    expect(screen.getByDisplayValue('All messages')).toBeTruthy();

    await turn('disableFeedPostNotifications', false);
    await until(() => isOn('disableFeedPostNotifications') === false);
    const fields = await stored('users/me');
    expect(fields).toMatchObject({ disableFeedPostNotifications: true, notificationsSettingsType: 'custom' });
    for (const field of details.filter((name) => name !== 'disableFeedPostNotifications')) {
      // The flags that were not touched must stay absent, not be stored as false.
      expect(fields?.[field]).toBeUndefined();
    }
  });

  it('after the preset "none" shows only the main switch; enabling keeps the other flags and shows them again', async () => {
    // The added flag is false, unlike the preset's, so the detail switches come back in different
    // positions and show that their own values were kept.
    await open({ ...nonePreset, disableCheckedOutNotifications: false });
    for (const field of details) expect(toggle(field)).toBeNull();

    await turn('disableNotifications', true);
    await until(() => toggle('disableChatNotifications') !== null);
    // Everything from the preset is expected unchanged except the main flag and the settings type,
    // which the later entries override.
    expect(await stored('users/me')).toMatchObject({
      ...nonePreset,
      disableNotifications: false,
      notificationsSettingsType: 'custom',
    });
    // The stored true reads as off and the stored false as on, both unchanged by enabling the main
    // switch.
    expect(isOn('disableChatNotifications')).toBe(false);
    expect(isOn('disableCheckedOutNotifications')).toBe(true);
    // While chat notifications are disabled, the page offers no choice of chats.
    expect(screen.queryByTestId('settings.notifications.chatChoice')).toBeNull();
  });

  it.each([
    ['availability off hides the check-in reminder', { availabilityEnabled: false }, null],
    ['availability on shows it', { availabilityEnabled: true }, true],
  ])('%s', async (_, organization, shown) => {
    await open({}, organization);
    // Waits for the comment switch, since the check-in switch under test is absent in one of the
    // two cases.
    await until(() => toggle('disableCommentNotifications') !== null);
    // Null stands for a hidden switch. A shown one gives its position, so the second case also
    // checks that it is on.
    expect(toggle('disableCheckinNotifications') === null ? null : isOn('disableCheckinNotifications')).toBe(
      shown,
    );
  });

  it('the checked-out switch writes its own field beside the base and "custom"', async () => {
    await open({ disableChatNotifications: true, notificationsSettingsType: 'default' });
    await turn('disableCheckedOutNotifications', false);
    await until(() => isOn('disableCheckedOutNotifications') === false);
    // The chat flag set before the change is still there, so the write adds to the stored settings
    // and replaces only the type.
    expect(await stored('users/me')).toMatchObject({
      disableChatNotifications: true,
      disableCheckedOutNotifications: true,
      notificationsSettingsType: 'custom',
    });
  });

  it('choosing a chat setting goes back and writes it alone, keeping the preset name', async () => {
    await open({ notificationsSettingsType: 'default', chatNotificationsSetting: 'highlighted' });
    await until(() => screen.queryByDisplayValue('Highlighted chats') !== null);
    await fireEvent.press(screen.getByTestId('settings.notifications.chatChoice'));
    await until(() => screen.queryByTestId('settings.chatNotifications.private') !== null);
    // The pattern allows no further dot after the value, so it matches the rows but not the check
    // mark, whose id ends in .check. The comparison also fixes the order of the rows.
    expect(
      screen.getAllByTestId(/^settings\.chatNotifications\.[a-z-]+$/).map((row) => row.props.testID),
    ).toEqual([
      'settings.chatNotifications.all',
      'settings.chatNotifications.private-and-highlighted',
      'settings.chatNotifications.private',
      'settings.chatNotifications.highlighted',
    ]);
    expect(screen.getByTestId('settings.chatNotifications.highlighted.check')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('settings.chatNotifications.private'));
    // Waits for the new label and for the main switch, so the notification page must be showing
    // again with the updated document.
    await until(
      () => screen.queryByDisplayValue('Personal chats') !== null && toggle('disableNotifications') !== null,
    );
    // The type remains default, whereas a change through a switch would have stored custom.
    expect(await stored('users/me')).toMatchObject({
      chatNotificationsSetting: 'private',
      notificationsSettingsType: 'default',
    });
  });
});
