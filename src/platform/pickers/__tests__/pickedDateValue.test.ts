import { pickedDateValue } from '../pickedDateValue';

describe('the value of the web date and time inputs', () => {
  const given = new Date(2027, 0, 1, 10, 30, 15, 250);
  it.each<[string, Parameters<typeof pickedDateValue>[1], string, Date | null]>([
    ['a date keeps the given time of day', 'date', '2027-03-14', new Date(2027, 2, 14, 10, 30, 15, 250)],
    ['a time keeps the given day', 'time', '18:45', new Date(2027, 0, 1, 18, 45)],
    ['a date and time take both', 'datetime', '2027-03-14T08:05', new Date(2027, 2, 14, 8, 5)],
    ['an emptied input stands for nothing', 'date', '', null],
  ])('%s', (_, mode, text, expected) => {
    expect(pickedDateValue(text, mode, given)).toEqual(expected);
  });
});
