import { userRepairs } from '../userRepairs';

const complete = { scheduleEnabled: false, timezone: 'Europe/Oslo', status: 'unavailable' };

describe('userRepairs', () => {
  it.each([
    ['a complete document needs none', complete, []],
    ['missing status stops after writing it', { ...complete, status: '' }, [[{ status: 'available' }, true]]],
    [
      'missing timezone stops before the status',
      { scheduleEnabled: true },
      [[{ timezone: 'Europe/Stockholm' }, true]],
    ],
    [
      'scheduleEnabled and birthday go on to the timezone',
      { dateOfBirth: new Date(2000, 1, 29, 12), birthday: '' },
      [
        [{ scheduleEnabled: true }, false],
        [{ birthday: '02-29' }, false],
        [{ timezone: 'Europe/Stockholm' }, true],
      ],
    ],
    [
      'a birthday already set is kept',
      { ...complete, dateOfBirth: new Date(2000, 0, 1), birthday: '01-02' },
      [],
    ],
  ])('%s', (_case, user, expected) => {
    const deviceTimeZone = jest.fn(() => 'Europe/Stockholm');
    expect(userRepairs(user, deviceTimeZone).map((r) => [r.fields, r.stop])).toEqual(expected);
    // Only a document that gets the time zone asks the device for it.
    const writesTimeZone = expected.some(([fields]) => 'timezone' in (fields as object));
    expect(deviceTimeZone).toHaveBeenCalledTimes(writesTimeZone ? 1 : 0);
  });
});
