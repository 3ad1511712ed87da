/*
 * Lists the chat notification choices, marks the one in the user's document and writes a new one
 * when a row is pressed. The page takes withLoading from its route parameters, so the spinner and
 * the write's progress belong to the notification page underneath. No local selection is kept: the
 * check mark follows the user document.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChatNotificationsSetting } from '#/backend/chatNotificationsSetting';
import { AppText } from '#/components/AppText';
import { CheckMarkIcon } from '#/components/icons/glyphs';
import { useTranslate } from '#/i18n';
import { doc, updateDoc } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';
import { userChatNotificationSettings } from '#/session/userDocument';
import { colors } from '#/theme/palette';

import { chatNotificationsSettingLabel } from './chatNotificationsSettingLabel';
import type { ChatNotificationSelectProps } from './notificationRoutes';
import { SettingsScreenLayout } from '../SettingsScreenLayout';

/**
 * The order here is the order of the rows on the screen.
 */
const choices: readonly ChatNotificationsSetting[] = [
  ChatNotificationsSetting.All,
  ChatNotificationsSetting.PrivateAndHighlighted,
  ChatNotificationsSetting.Private,
  ChatNotificationsSetting.Highlighted,
];

/** Which chats notify; the write runs under the notification page's spinner. */
export function ChatNotificationSelect({ navigation, route }: ChatNotificationSelectProps) {
  const translate = useTranslate();
  const user = useCurrentUser();
  const current = userChatNotificationSettings(user);
  const choose = (value: ChatNotificationsSetting) => {
    // Leaves before the write starts, so the user is already on the page that shows the busy
    // state. That page stays in the stack below this one, which keeps the passed function usable
    // after this screen has gone.
    navigation.goBack();
    // Updates this single field. Unlike the switches on the notification page, it leaves
    // notificationsSettingsType as it was, so a preset name such as default survives.
    void route.params.withLoading(() =>
      updateDoc(doc('users', user.id), { chatNotificationsSetting: value }),
    );
  };
  return (
    <SettingsScreenLayout
      title={translate('Chat notifications')}
      loading={false}
      testID="screen.ChatNotificationSelect"
    >
      {choices.map((value) => (
        <Pressable
          key={value}
          testID={`settings.chatNotifications.${value}`}
          style={styles.row}
          onPress={() => choose(value)}
        >
          <AppText style={styles.label}>{chatNotificationsSettingLabel(value, translate)}</AppText>
          {value === current ? (
            <View testID={`settings.chatNotifications.${value}.check`}>
              <CheckMarkIcon color={colors.active} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </SettingsScreenLayout>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.backgroundHighlight,
    backgroundColor: colors.foreground,
  },
  label: { fontSize: 16 },
});
