/*
 * Checks how a post's time is worded in English and Swedish, for the same day and the day before.
 */
import { makeDateFns } from '#/i18n/dateFns';
import { dateLocaleOf } from '#/i18n/dateLocales';

import { bylineTime } from '../bylineTime';

/**
 * Months count from 0, so this is 15 May. Passing a fixed time keeps "yesterday" independent of
 * the day the tests run.
 */
const now = new Date(2024, 4, 15, 15, 30);

describe('bylineTime', () => {
  it.each([
    ['en', new Date(2024, 4, 15, 9, 5), '09:05'],
    ['sv', new Date(2024, 4, 15, 9, 5), '09:05'],
    ['en', new Date(2024, 4, 14, 18, 0), 'Yesterday at 18:00'],
    ['sv', new Date(2024, 4, 14, 18, 0), 'Igår kl. 18:00'],
  ] as const)('in %s, %p reads %p', (language, date, text) => {
    expect(bylineTime(date, makeDateFns(dateLocaleOf(language)), now)).toBe(text);
  });
});
