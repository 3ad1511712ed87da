/** Languages a push payload may name for its texts. */
export type PayloadLanguage = 'en' | 'sv' | 'nl';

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

/** The short texts of notifications and their actions, in every payload language. */
export const notificationTexts: Record<NotificationTextKey, Record<PayloadLanguage, string>> = {
  atWork: { en: 'Are you at work? ☕', sv: 'Är du på jobbet? ☕', nl: 'Ben je aan het werk?' },
  openToCheckIn: { en: 'Open to check in', sv: 'Öppna för att checka in', nl: 'Je kunt nu inchecken' },
  leavingWork: { en: 'Leaving work?', sv: 'På väg hem?', nl: 'Klaar met werken?' },
  openToCheckOut: { en: 'Open to check out', sv: 'Öppna för att checka ut', nl: 'Je kunt nu uitchecken' },
  sentPicture: {
    en: '%{name} sent a picture',
    sv: '%{name} skickade en bild',
    nl: '%{name} heeft een foto gestuurd',
  },
  postedComment: {
    en: '%{name} posted a comment',
    sv: 'Ny kommentar från %{name}',
    nl: 'Een reactie van %{name}',
  },
  newFeedPost: {
    en: 'New update from %{name}',
    sv: 'Nytt inlägg från %{name}',
    nl: 'Nieuwe update van %{name}',
  },
  checkIn: { en: 'Check in', sv: 'Checka in', nl: 'Check in' },
  checkInRemote: { en: 'Working remotely', sv: 'Jobbar hemifrån', nl: 'Op afstand werken' },
  imSick: { en: "I'm Sick", sv: 'Sjukanmälan', nl: 'Ik ben ziek' },
  checkOut: { en: 'Check out', sv: 'Checka ut', nl: 'Check uit' },
  reply: { en: 'Reply', sv: 'Svara', nl: 'Antwoord' },
};

/** A language outside the table shows English, the payload's default language. */
export function notificationText(key: NotificationTextKey, language: string, name?: string): string {
  const texts = notificationTexts[key];
  const text = texts[language as PayloadLanguage] ?? texts.en;
  return name === undefined ? text : text.split('%{name}').join(name);
}
