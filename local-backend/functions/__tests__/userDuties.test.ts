import { DocumentStore } from '../../store/documentStore';
import { installServices, type InstalledServices } from '../installServices';
import { fromWireFields, type Plain, ref, toWireFields } from '../wire';

const DAY = 86_400_000;
let now = Date.UTC(2027, 0, 10, 12);
let store: DocumentStore;
let services: InstalledServices;

const north = ref('organizations/north');

function write(path: string, fields: Record<string, Plain | undefined>, merge = false) {
  store.commit(
    { kind: 'admin' },
    {
      writes: [{ kind: 'set', path, data: toWireFields(fields), ...(merge ? { merge: true as const } : {}) }],
    },
  );
}

const read = (path: string) => {
  const doc = store.peek(path);
  return doc ? fromWireFields(doc.fields) : null;
};

const kept = (path: string) => {
  const { lowerFullName, status, absent, workplace } = read(path) ?? {};
  return { lowerFullName, status, absent, workplace };
};

beforeEach(() => {
  now = Date.UTC(2027, 0, 10, 12);
  store = new DocumentStore(':memory:');
  services = installServices({ store, clock: { now: () => now } });
  write('organizations/north/workplaces/hq', { name: 'Head office' });
});

afterEach(() => {
  services.dispose();
  store.close();
});

describe('fields the backend keeps on user documents', () => {
  const leave = (from: number, to: number) => [
    { name: 'Leave', start: new Date(now + from), end: new Date(now + to) },
  ];
  it.each<[string, Record<string, Plain>, object]>([
    [
      'names',
      { firstName: 'Åsa', lastName: 'Öberg' },
      { lowerFullName: 'åsa öberg', status: 'unavailable', absent: false },
    ],
    ['first name alone', { firstName: 'Kim' }, { lowerFullName: 'kim' }],
    [
      'last name without first name falls back to the e-mail',
      { lastName: 'Lund', email: 'K@X.se' },
      { lowerFullName: 'k@x.se' },
    ],
    ['no names at all', {}, { lowerFullName: 'kelvora user' }],
    ['checked in', { checkedIn: true }, { status: 'available', absent: false }],
    [
      'remote wins over checked in',
      { checkedIn: true, availableRemote: true },
      { status: 'availableRemote' },
    ],
    [
      'sick wins over everything',
      { checkedIn: true, availableRemote: true, sick: true },
      { status: 'unavailable', absent: true },
    ],
    ['busy alone is not at work', { busy: true }, { status: 'unavailable', absent: false }],
    ['on planned leave', { vacations: leave(-DAY, DAY) }, { absent: true }],
    ['planned leave ahead', { vacations: leave(DAY, 2 * DAY) }, { absent: false }],
    ['planned leave that starts right now is not under way', { vacations: leave(0, DAY) }, { absent: false }],
    ['a leave entry without dates counts for nothing', { vacations: [{ name: 'x' }] }, { absent: false }],
    ['a workplace of the organisation', { workplaceId: 'hq' }, { workplace: 'Head office' }],
    ['an unknown workplace gives none', { workplaceId: 'elsewhere' }, { workplace: undefined }],
  ])('%s', (_, fields, expected) => {
    write('users/u', { organization: north, ...fields });
    expect(kept('users/u')).toMatchObject(expected);
  });

  it('follow later writes, and correct what somebody else wrote into them', () => {
    write('users/u', { organization: north, firstName: 'Kim', workplaceId: 'hq' });
    write(
      'users/u',
      { checkedIn: true, lowerFullName: 'wrong', firstName: 'Kimmo', workplaceId: null },
      true,
    );
    expect(kept('users/u')).toEqual({
      lowerFullName: 'kimmo',
      status: 'available',
      absent: false,
      workplace: undefined,
    });
  });

  it('a renamed workplace reaches the users of its organisation only', () => {
    write('organizations/south/workplaces/hq', { name: 'Depot' });
    write('users/a', { organization: north, workplaceId: 'hq' });
    write('users/b', { organization: ref('organizations/south'), workplaceId: 'hq' });
    write('organizations/north/workplaces/hq', { name: 'Main office' });
    expect([kept('users/a').workplace, kept('users/b').workplace]).toEqual(['Main office', 'Depot']);
  });

  it('a new user gets empty unread-chat statistics, kept when the user is written again', () => {
    write('users/u', { organization: north });
    write('users/u/extra/chatStatistics', { unread: { room1: true } });
    write('users/u', { statusText: 'hi' }, true);
    expect(read('users/u/extra/chatStatistics')).toEqual({ unread: { room1: true } });
    write('users/v', { organization: north });
    expect(read('users/v/extra/chatStatistics')).toEqual({ unread: {} });
  });

  it('planned leave starts and ends with the clock', () => {
    write('users/u', {
      organization: north,
      vacations: [{ name: 'Ski', start: new Date(now + DAY), end: new Date(now + 3 * DAY) }],
    });
    const absentAt = (time: number) => {
      now = time;
      services.scheduler.runDue();
      return kept('users/u').absent;
    };
    const start = now;
    expect([absentAt(start), absentAt(start + 2 * DAY), absentAt(start + 4 * DAY)]).toEqual([
      false,
      true,
      false,
    ]);
  });
});
