/*
 * Checks the date helpers against real date-fns locales, in Swedish and British English, for fixed
 * patterns, relative wording and a locale given by the caller.
 */
import { makeDateFns } from '../dateFns';
import { dateLocaleOf } from '../dateLocales';

/**
 * An afternoon time, so that "14:05" shows the 24-hour clock.
 */
const friday = new Date(2027, 0, 1, 14, 5);

describe('date helpers', () => {
  it.each([
    ['sv', 'EEEE', 'fredag'],
    ['en', 'EEEE', 'Friday'],
    ['sv', 'MMMM d', 'januari 1'],
    ['en', 'MMMM d', 'January 1'],
    ['sv', 'P', '2027-01-01'],
    ['en', 'P', '01/01/2027'],
    ['sv', 'p', '14:05'],
    ['en', 'PP', '1 Jan 2027'],
  ] as const)('%s format %s', (language, pattern, expected) => {
    expect(makeDateFns(dateLocaleOf(language)).format(friday, pattern)).toBe(expected);
  });

  it.each([
    ['sv', 'om tre dagar', 'igår kl. 14:05'],
    ['en', 'in 3 days', 'yesterday at 14:05'],
  ] as const)('%s words distances and relative dates', (language, distance, relative) => {
    const dates = makeDateFns(dateLocaleOf(language));
    const later = new Date(2027, 0, 4, 14, 5);
    // Only 18 hours and 55 minutes after the Friday time, yet worded as yesterday, because
    // relative dates compare calendar days.
    const nextDay = new Date(2027, 0, 2, 9, 0);
    expect(dates.formatDistance(later, friday, { addSuffix: true })).toBe(distance);
    expect(dates.formatRelative(friday, nextDay)).toBe(relative);
  });

  it("lets a caller's own locale win", () => {
    const dates = makeDateFns(dateLocaleOf('sv'));
    // The caller's locale counts for this call alone; the helpers keep the Swedish one they were
    // made with.
    expect(dates.format(friday, 'EEEE', { locale: dateLocaleOf('en') })).toBe('Friday');
    expect(dates.locale.options?.weekStartsOn).toBe(1);
  });
});
