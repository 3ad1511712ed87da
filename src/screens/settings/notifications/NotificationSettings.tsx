/*
 * Shows a main notification switch and, while it is on, one card per kind of notification. Switch
 * positions come from the current user's document rather than local state: a change is written
 * under the busy indicator and shows once the document reflects it. The same withLoading is handed
 * to the chat choice page, so its write also runs under this page's spinner.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBusy } from '#/components/kit/hooks/useBusy';
import { SectionCard } from '#/components/kit/SectionCard';
import { SwitchRow } from '#/components/kit/SwitchRow';
import { useAvailabilityEnabled } from '#/components/presence/useAvailabilityEnabled';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';
import { doc, updateDoc } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';
import { userChatNotificationSettings } from '#/session/userDocument';

import { shownChatSetting } from './chatNotificationsSettingLabel';
import type { NotificationSettingsNavigation } from './notificationRoutes';
import { detailSwitches, type NotificationFlag, notificationSwitchUpdate } from './notificationSwitches';
import { SettingsScreenLayout } from '../SettingsScreenLayout';

/** Push notifications on and off by kind, and which chats notify. */
export function NotificationSettings() {
  const translate = useTranslate();
  const navigation = useNavigation<NotificationSettingsNavigation>();
  const user = useCurrentUser();
  const availabilityEnabled = useAvailabilityEnabled();
  const [busy, withLoading] = useBusy();
  const chatSetting = userChatNotificationSettings(user);

  // The update is built from the current user as well as the changed flag, because a change can
  // write more than that flag: switching feed posts off also stores the settings type custom.
  const toggle = (field: NotificationFlag, on: boolean) =>
    void withLoading(() => updateDoc(doc('users', user.id), notificationSwitchUpdate(user, field, on)));

  // The stored flags say disabled, the switches say enabled, hence the negation. A flag that was
  // never stored is undefined and shows as on; a stored true shows as off.
  const switchCard = (field: NotificationFlag, title: string, extra?: ReactNode) => (
    <SectionCard key={field} style={styles.card}>
      <SwitchRow
        testID={`settings.notifications.${field}`}
        title={translate(title)}
        value={!user[field]}
        onChange={(on) => toggle(field, on)}
      />
      {extra}
    </SectionCard>
  );

  // With a chat setting of none there is nothing to choose and the field is left out. Otherwise
  // the text field serves only as display: pointerEvents none lets the press reach the surrounding
  // Pressable, which opens the choice page.
  const chatChoice =
    chatSetting === 'none' ? null : (
      <Pressable
        testID="settings.notifications.chatChoice"
        onPress={() => navigation.navigate('ChatNotificationSelect', { withLoading })}
      >
        <View pointerEvents="none" style={styles.choice}>
          <TextField editable={false} dropdown value={shownChatSetting(chatSetting, translate)} />
        </View>
      </Pressable>
    );

  // Switching the main flag off hides the detail cards without this page clearing their flags, so
  // they return with their earlier positions. Kinds marked availabilityOnly are left out unless
  // availability is enabled.
  return (
    <SettingsScreenLayout
      title={translate('Push notifications')}
      loading={busy}
      testID="screen.NotificationSettings"
    >
      {switchCard('disableNotifications', 'Enable notifications')}
      {user.disableNotifications
        ? null
        : detailSwitches
            .filter((item) => availabilityEnabled || !item.availabilityOnly)
            .map((item) => switchCard(item.field, item.title, item.withChatChoice ? chatChoice : undefined))}
    </SettingsScreenLayout>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 15, padding: 15 },
  choice: { marginTop: 10 },
});
