import { assertNever } from '#/assertNever';
import { ChatNotificationsSetting } from '#/backend/chatNotificationsSetting';
import type { Translate } from '#/i18n';

/** The translated label of a chat push choice. */
export function chatNotificationsSettingLabel(value: ChatNotificationsSetting, translate: Translate): string {
  switch (value) {
    case ChatNotificationsSetting.All:
      return translate('All messages');
    case ChatNotificationsSetting.Private:
      return translate('Personal chats');
    case ChatNotificationsSetting.Highlighted:
      return translate('Highlighted chats');
    case ChatNotificationsSetting.PrivateAndHighlighted:
      return translate('Personal & highlighted chats');
    default:
      return assertNever(value);
  }
}

const settings: readonly string[] = Object.values(ChatNotificationsSetting);

/** The label of a stored choice; a value this app does not know is shown as stored instead of failing the page. */
export function shownChatSetting(value: string, translate: Translate): string {
  return settings.includes(value)
    ? chatNotificationsSettingLabel(value as ChatNotificationsSetting, translate)
    : value;
}
