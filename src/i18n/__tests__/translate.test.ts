/*
 * Checks phrase lookup, plural choice and placeholder filling with small tables made here, so the
 * results do not depend on the app's real translations. Each row makes a fresh translate function
 * from its table and calls it once, with either a bare count or a record of values.
 */
import { makeTranslate, type PhraseTable } from '../translate';

/**
 * The four bars separate the singular form from the plural one. The whole string, bars included,
 * is the lookup key.
 */
const showReplies = 'Show %{smart_count} reply |||| Show %{smart_count} replies';
const colleagues =
  '%{smart_count}/%{numOfTeamMembers} Colleague |||| %{smart_count}/%{numOfTeamMembers} Colleagues';
/**
 * The first row has the same wording in both forms, as "svar" does not change in the plural; the
 * event row has two different forms and so shows which one was picked.
 */
const swedish: PhraseTable = {
  [showReplies]: 'Visa %{smart_count} svar |||| Visa %{smart_count} svar',
  '%{smart_count} new event |||| %{smart_count} new events':
    '%{smart_count} nytt event |||| %{smart_count} nya event',
  'You are currently %{status}': 'Du är just nu %{status}',
  '%{timeString} by %{author}': '%{timeString} av %{author}',
};
const english: PhraseTable = { 'SSO Sign In': 'Sign in using SSO' };

describe('translate', () => {
  // A bare number stands for smart_count: it both picks the form and fills the placeholder. With 1
  // the first form gives "Show 1 reply"; 0 and 3 take the second.
  it.each([
    ['before any table: singular English form', {}, showReplies, 1, 'Show 1 reply'],
    ['before any table: 0 takes the other form', {}, showReplies, 0, 'Show 0 replies'],
    ['before any table: 3 takes the other form', {}, showReplies, 3, 'Show 3 replies'],
    ['Swedish plural, other form', swedish, showReplies, 3, 'Visa 3 svar'],
    [
      'Swedish plural, one',
      swedish,
      '%{smart_count} new event |||| %{smart_count} new events',
      1,
      '1 nytt event',
    ],
    [
      'Swedish plural, many',
      swedish,
      '%{smart_count} new event |||| %{smart_count} new events',
      2,
      '2 nya event',
    ],
    ['a text with one form keeps it for every count', {}, '%{smart_count} items', 5, '5 items'],
  ])('%s', (_name, table, phrase, count, expected) => {
    expect(makeTranslate(table, 'sv')(phrase, count)).toBe(expected);
  });

  // The language passed below is English even for the Swedish table: it sets the plural rule,
  // while the wording comes from the table. In the colleague row smart_count 1 picks the singular,
  // and the 12 is merely filled in.
  it.each([
    [
      'several placeholders and a count',
      {},
      colleagues,
      { smart_count: 1, numOfTeamMembers: 12 },
      '1/12 Colleague',
    ],
    [
      'unknown placeholders stay as written',
      swedish,
      'You are currently %{status}',
      undefined,
      'Du är just nu %{status}',
    ],
    [
      'a missing phrase is filled in itself',
      swedish,
      'Hi %{name}, %{other}',
      { name: 'Ann' },
      'Hi Ann, %{other}',
    ],
    ['an empty value removes the placeholder', {}, 'Hello %{name}!', { name: '' }, 'Hello !'],
    ['an absent value keeps the placeholder', {}, 'Hello %{name}!', { name: undefined }, 'Hello %{name}!'],
    [
      'a partly filled phrase',
      swedish,
      '%{timeString} by %{author}',
      { timeString: '12:00' },
      '12:00 av %{author}',
    ],
    ['English rows that differ from their key', english, 'SSO Sign In', undefined, 'Sign in using SSO'],
    ['the lookup is exact', english, 'sso sign in', undefined, 'sso sign in'],
    ['a value with replacement patterns is inserted as is', {}, 'Hi %{name}', { name: "$& $'" }, "Hi $& $'"],
  ])('%s', (_name, table, phrase, options, expected) => {
    expect(makeTranslate(table, 'en')(phrase, options)).toBe(expected);
  });
});
