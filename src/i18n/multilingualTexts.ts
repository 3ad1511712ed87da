/** The languages of the short texts that push messages and statuses carry. */
export type MultilingualLanguage = 'en' | 'sv' | 'nl';

/**
 * Requires a text in each of the three languages, so an entry that lacks one fails to compile.
 * Dutch exists here but not among the app's own languages, so a code used to pick from these texts
 * has a wider range than the language of the screens.
 */
export type MultilingualText = Readonly<Record<MultilingualLanguage, string>>;

/** Short texts picked by a language code of the caller's own; "%{name}" is filled by the caller. */
export const multilingualTexts = {
  remote: { en: 'Remote', sv: 'Hemifrån', nl: 'Op afstand werken' },
  group: { en: 'Group', sv: 'Grupp', nl: 'Groep' },
  room: { en: 'Room', sv: 'Rum', nl: 'Kamer' },
  available: { en: 'On site', sv: 'På plats', nl: 'Beschikbaar' },
  unavailable: { en: 'Not at work', sv: 'Utcheckad', nl: 'Niet beschikbaar' },
  busy: { en: 'Busy', sv: 'Upptagen', nl: 'Bezet' },
  vacation: { en: 'Vacation', sv: 'Semester', nl: 'Vakantie' },
  sick: { en: 'Sick', sv: 'Sjuk', nl: 'Ziek' },
  checkIn: { en: 'Check in', sv: 'Checka in', nl: 'Check in' },
  checkInRemote: { en: 'Working remotely', sv: 'Jobbar hemifrån', nl: 'Op afstand werken' },
  imSick: { en: "I'm Sick", sv: 'Sjukanmälan', nl: 'Ik ben ziek' },
  atWork: { en: 'Are you at work? ☕', sv: 'Är du på jobbet? ☕', nl: 'Ben je aan het werk?' },
  openToCheckIn: { en: 'Open to check in', sv: 'Öppna för att checka in', nl: 'Je kunt nu inchecken' },
  leavingWork: { en: 'Leaving work?', sv: 'På väg hem?', nl: 'Klaar met werken?' },
  openToCheckOut: { en: 'Open to check out', sv: 'Öppna för att checka ut', nl: 'Je kunt nu uitchecken' },
  checkOut: { en: 'Check out', sv: 'Checka ut', nl: 'Check uit' },
  reply: { en: 'Reply', sv: 'Svara', nl: 'Antwoord' },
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
} as const satisfies Record<string, MultilingualText>;

/**
 * The union of the actual entry names, which grows with each entry added above. It depends on the
 * table being checked with satisfies: an annotation of Record<string, MultilingualText> would
 * widen the keys to string and let a misspelt name through. With the name "reply" and the code
 * "sv", for example, the lookup gives "Svara".
 */
export type MultilingualTextName = keyof typeof multilingualTexts;
