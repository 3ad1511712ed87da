/*
 * Checks in tables how the job line is composed and how a stored birthday becomes a date or null.
 */
import { birthdayDate, profileJobLine } from '../profileLines';

describe('profile lines', () => {
  it.each([
    [{ jobTitle: 'Engineer', workplace: 'Malmö' }, 'Engineer, Malmö'],
    [{ jobTitle: 'Engineer' }, 'Engineer'],
    [{ jobTitle: 'Engineer', workplace: '' }, 'Engineer'],
    [{ workplace: 'Malmö' }, null],
    [{}, null],
  ])('%p gives the job line %p', (user, line) => {
    expect(profileJobLine(user)).toBe(line);
  });

  // Expected months count from 0, so '03-07' gives [2026, 2, 7]. The year comes from `now`, except
  // for a leap day that this year lacks.
  it.each([
    ['03-07', new Date(2026, 5, 1), [2026, 2, 7]],
    ['12-31', new Date(2026, 0, 1), [2026, 11, 31]],
    ['02-29', new Date(2028, 5, 1), [2028, 1, 29]],
    // Only month and day are shown, so a leap day keeps its day in other years.
    ['02-29', new Date(2027, 5, 1), [2000, 1, 29]],
  ])('the birthday %p read in %p is that day', (stored, now, [year, month, day]) => {
    expect(birthdayDate(stored, now)).toEqual(new Date(year!, month!, day!));
  });

  // '02-30' has the right form but is still refused, because no year has that day.
  it.each(['', '3-7', '13-01', '02-30', 'xx-yy'])('the stored birthday %p is not shown', (stored) => {
    expect(birthdayDate(stored, new Date(2026, 0, 1))).toBeNull();
  });
});
