import { multilingualTexts } from '#/i18n';

export type NotificationTextKey =
  | 'atWork'
  | 'openToCheckIn'
  | 'leavingWork'
  | 'openToCheckOut'
  | 'sentPicture'
  | 'postedComment'
  | 'newFeedPost'
  | 'checkIn'
  | 'checkInRemote'
  | 'imSick'
  | 'checkOut'
  | 'reply';

/** A notification's short text in a payload language; one outside the table shows English, the default. */
export function notificationText(key: NotificationTextKey, language: string, name?: string): string {
  const texts: Readonly<Record<string, string>> = multilingualTexts[key];
  const text = texts[language] ?? texts.en;
  return name === undefined ? text : text.split('%{name}').join(name);
}
