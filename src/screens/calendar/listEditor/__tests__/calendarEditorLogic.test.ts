/*
 * Checks the conversions between a stored list and the editor's settings. Reading falls back to
 * the signed-in user as sole administrator when the document or its admins map is missing; saving
 * turns the set back into a map and trims the name but not the description.
 */
import { calendarRecord, loadedCalendarSettings } from '../calendarEditorLogic';

describe('loadedCalendarSettings', () => {
  it.each([
    ['a missing list', undefined, ['me'], false],
    ['a list without admins', { name: 'T', description: 'd' }, ['me'], false],
    ['a stored map', { name: 'T', admins: { a: true, b: true }, inviteOnly: true }, ['a', 'b'], true],
  ])('%s', (_case, data, admins, inviteOnly) => {
    const settings = loadedCalendarSettings('me', data);
    expect(Array.from(settings.admins)).toEqual(admins);
    expect(settings.inviteOnly).toBe(inviteOnly);
  });

  it('saves blanks around the name trimmed and the description as typed', () => {
    const settings = { ...loadedCalendarSettings('me', undefined), name: '  Trips ', description: ' x ' };
    expect(calendarRecord(settings)).toEqual({
      name: 'Trips',
      description: ' x ',
      inviteOnly: false,
      admins: { me: true },
    });
  });
});
