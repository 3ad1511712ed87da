import type { DocumentSnapshot } from '#/platform/backend';

import { User } from '../User';
import { userChatNotificationSettings, userFullName, userShortName } from '../userDocument';

const at = (iso: string) => {
  const date = new Date(iso);
  const millis = date.getTime();
  return { seconds: Math.floor(millis / 1000), nanoseconds: 0, toDate: () => new Date(millis) };
};

const snapshot = (id: string, data: Record<string, unknown>) =>
  ({ id, data: () => data, exists: () => true }) as unknown as DocumentSnapshot;

describe('User', () => {
  it('copies stored fields, converts dates and leaves out dates stored otherwise', () => {
    const user = new User(
      snapshot('u1', {
        firstName: 'Ada',
        lastName: 'Lind',
        checkedIn: true,
        dateOfBirth: at('1990-04-02T00:00:00Z'),
        dateOfEmployment: '2020-01-01',
        vacations: [{ name: 'Summer', start: at('2027-07-01T00:00:00Z'), end: at('2027-07-20T00:00:00Z') }],
      }),
    );
    expect(user).toMatchObject({ id: 'u1', key: 'u1', uid: 'u1', firstName: 'Ada', checkedIn: true });
    expect(user.fullName).toBe('Ada Lind');
    expect(user.dateOfBirth).toEqual(new Date('1990-04-02T00:00:00Z'));
    expect('dateOfEmployment' in user).toBe(false);
    expect('passwordExpiryDate' in user).toBe(false);
    expect(user.vacations).toEqual([
      { name: 'Summer', start: new Date('2027-07-01T00:00:00Z'), end: new Date('2027-07-20T00:00:00Z') },
    ]);
    expect(user).toBeInstanceOf(User);
  });

  it.each([
    ['missing', undefined],
    ['an entry without end', [{ name: 'x', start: at('2027-01-01T00:00:00Z') }]],
    ['an entry with a text start', [{ name: 'x', start: '2027-01-01', end: at('2027-01-02T00:00:00Z') }]],
  ])('vacations %s give an empty list', (_, vacations) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const user = new User(snapshot('u', { vacations, firstName: 'Bo' }));
    expect(user.vacations).toEqual([]);
    expect(user.firstName).toBe('Bo');
    expect(log.mock.calls.map((call) => call[0])).toEqual(vacations ? ['Failed loading vacations'] : []);
    log.mockRestore();
  });

  it('survives a stored field named like a model property', () => {
    const user = new User(snapshot('u', { fullName: 'stored', firstName: 'Ada' }));
    expect(user.fullName).toBe('Ada');
  });

  it.each([
    [{ workplace: 'Malmö', jobTitle: 'Nurse' }, 'Malmö, Nurse'],
    [{ workplace: '', jobTitle: 'Nurse' }, 'Nurse'],
    [{ workplace: 'Malmö' }, 'Malmö'],
    [{}, ''],
  ])('description of %o is %p', (data, description) => {
    expect(new User(snapshot('u', data)).description).toBe(description);
  });

  it.each([
    [{}, true],
    [{ ssoUserId: 's' }, false],
    [{ accountId: 'a' }, false],
    [{ invitePending: true }, false],
    [{ invitePending: false }, true],
  ])('kelvoraCloudUser of %o is %p', (data, expected) => {
    expect(new User(snapshot('u', data)).kelvoraCloudUser).toBe(expected);
  });

  it.each([
    ['Ada  Lovelace', 'AL'],
    ['  ada maria lind ', 'aml'],
    ['Ada', 'A'],
    ['', ''],
    [undefined, ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(User.initials(name)).toBe(initials);
  });
});

describe('user name helpers', () => {
  it.each([
    [{ firstName: 'Ada', lastName: 'Lind', email: 'a@x.se' }, 'Ada Lind', 'Ada'],
    [{ firstName: 'Ada', email: 'a@x.se' }, 'Ada', 'Ada'],
    [{ lastName: 'Lind', email: 'a@x.se' }, 'a@x.se', 'a@x.se'],
    [{ lastName: 'Lind' }, 'Kelvora User', 'Kelvora User'],
    [null, 'Kelvora User', 'Kelvora User'],
  ])('%o: full %p, short %p', (user, full, short) => {
    expect(userFullName(user)).toBe(full);
    expect(User.fullName(user)).toBe(full);
    expect(userShortName(user)).toBe(short);
  });

  it.each([
    [{ disableNotifications: true, chatNotificationsSetting: 'all' as const }, 'none'],
    [{ disableChatNotifications: true }, 'none'],
    [{ chatNotificationsSetting: 'private' as const }, 'private'],
    [{}, 'all'],
  ])('chat notification setting of %o is %p', (user, expected) => {
    expect(userChatNotificationSettings(user)).toBe(expected);
  });
});
