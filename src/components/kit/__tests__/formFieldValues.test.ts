/*
 * Covers the pure value logic behind the date-time field and the phone input, with no rendering.
 * The date cases compare local calendar parts, so they hold in any time zone. The phone cases pass
 * national and international numbers through completion, change of country, validation and country
 * detection.
 */
import { dateTimeFieldPattern, dateTimeFieldResult } from '../dateTimeFieldValue';
import {
  completedPhoneNumber,
  countryOfNumber,
  deviceCountry,
  isValidPhone,
  numberForCountry,
  withoutZeroAfterCode,
} from '../phoneNumber';

describe('DateTimeField values', () => {
  // Local wall-clock parts, so each case reads the same in the zone it runs in.
  const parts = (date: Date) => [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];

  // The local day on which the instant 0 falls: 1 January 1970 east of UTC, 31 December 1969 west of it.
  const [epochYear, epochMonth, epochDay] = parts(new Date(0));

  // Date-like and unknown modes drop the time of day, and datetime keeps everything down to the
  // millisecond. Time does the reverse: 8:30:15.009 on 20 June becomes 8:30:00.000 on the local
  // epoch day.
  it.each([
    ['date', [2026, 3, 14, 15, 42, 10, 5], [2026, 3, 14, 0, 0, 0, 0]],
    ['month-day', [2026, 3, 5, 23, 59, 0, 0], [2026, 3, 5, 0, 0, 0, 0]],
    ['unknown', [2026, 3, 14, 15, 42, 0, 0], [2026, 3, 14, 0, 0, 0, 0]],
    ['datetime', [2026, 3, 14, 15, 42, 10, 5], [2026, 3, 14, 15, 42, 10, 5]],
    ['time', [2026, 6, 20, 8, 30, 15, 9], [epochYear, epochMonth, epochDay, 8, 30, 0, 0]],
    ['time', [2026, 6, 20, 23, 5, 0, 0], [epochYear, epochMonth, epochDay, 23, 5, 0, 0]],
  ])('mode %s turns %p into %p', (mode, picked, expected) => {
    // The tables write months from 1, so one is taken off here and parts adds it back.
    const [y, mo, d, h, mi, s, ms] = picked;
    expect(parts(dateTimeFieldResult(mode, new Date(y, mo - 1, d, h, mi, s, ms)))).toEqual(expected);
  });

  // An unknown mode falls back to the date pattern, matching how its value is treated above.
  it.each([
    ['datetime', 'PPp'],
    ['time', 'p'],
    ['month-day', 'MMMM d'],
    ['date', 'PP'],
    ['other', 'PP'],
  ])('mode %s is shown with %s', (mode, pattern) => expect(dateTimeFieldPattern(mode)).toBe(pattern));
});

describe('phone numbers', () => {
  // One leading zero is replaced by the plus sign and the code. Null means there is nothing to
  // complete, as when the number already has a plus or does not start with zero.
  it.each([
    ['0701234567', '46', '+46701234567'],
    ['012345678', '47', '+4712345678'],
    ['+46701234567', '46', null],
    ['701234567', '46', null],
    ['', '46', null],
  ])('completing %j with code %s gives %j', (value, code, completed) =>
    expect(completedPhoneNumber(value, code)).toBe(completed),
  );

  // The known code is removed with or without its plus before the new one is put in front. With no
  // known code nothing is removed, so the whole old text follows +47.
  it.each([
    ['+46701234567', '46', '47', '+47701234567'],
    ['46701234567', '46', '47', '+47701234567'],
    ['+46', '46', '47', '+47'],
    ['', '46', '47', '+47'],
    ['701234567', '46', '47', '+47701234567'],
    ['+46701234567', '', '47', '+47+46701234567'],
  ])('moving %j from code %j to %s gives %j', (value, known, next, moved) =>
    expect(numberForCountry(value, known, next)).toBe(moved),
  );

  // A number's own country code outweighs the chosen country, which is why a +47 number is valid
  // under se.
  it.each([
    ['+46701234567', 'se', true],
    ['0701234567', 'se', true],
    ['+4670123', 'se', false],
    ['+4791234567', 'se', true],
    ['12', 'no', false],
    ['', 'se', false],
  ])('%j for %s is valid: %p', (value, country, valid) => expect(isValidPhone(value, country)).toBe(valid));

  // Only the first locale is read. Its region is found after a hyphen or an underscore and past a
  // script part, as in zh-Hant-TW; without a region the answer is se.
  it.each([
    [['sv-SE'], 'se'],
    [['en-GB', 'sv-SE'], 'gb'],
    [['nb_NO'], 'no'],
    [['zh-Hant-TW'], 'tw'],
    [['en'], 'se'],
    [[], 'se'],
  ])('the device locales %j give the country %s', (tags, country) =>
    expect(deviceCountry(tags)).toBe(country),
  );

  // A recognised code in the number beats the chosen country; a national number or an incomplete
  // code leaves the choice standing.
  it.each([
    ['+4791234567', 'se', 'no'],
    ['0701234567', 'no', 'no'],
    ['+4', 'se', 'se'],
  ])('%j shown with %s chosen is in %s', (value, chosen, country) =>
    expect(countryOfNumber(value, chosen)).toBe(country),
  );

  // The zero is dropped only directly after the code, so +460701 becomes +46701 while a plain 0701
  // keeps its zero.
  it.each([
    ['+460701', '46', '+46701'],
    ['+46701', '46', '+46701'],
    ['0701', '46', '0701'],
  ])('typing %j with code %s keeps %j', (typed, code, kept) =>
    expect(withoutZeroAfterCode(typed, code)).toBe(kept),
  );
});
