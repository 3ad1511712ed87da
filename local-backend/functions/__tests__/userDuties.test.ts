/*
 * Checks the fields the backend derives on user documents, such as lowerFullName, status, absent
 * and workplace, and the chat statistics it creates for a new user. A test writes documents as
 * admin, waits through `read` or `kept` until the duties have run, and compares what they left
 * behind. The services take their time from the module variable `now`, so leave is made to begin
 * and end by assigning it and running the scheduler. Late deliveries are imitated by calling the
 * trigger directly with an old snapshot.
 */
import { DocumentStore } from '../../store/documentStore';
import { installServices, type InstalledServices } from '../installServices';
import { userTriggers } from '../userDuties';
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

const read = async (path: string) => {
  await store.dutiesSettled();
  const doc = store.peek(path);
  return doc ? fromWireFields(doc.fields) : null;
};

/**
 * Picks the derived fields out so that toEqual can compare them without the rest; a missing field
 * shows as undefined.
 */
const kept = async (path: string) => {
  const { lowerFullName, status, absent, workplace } = (await read(path)) ?? {};
  return { lowerFullName, status, absent, workplace };
};

beforeEach(() => {
  // The table below builds its leave dates while the tests are collected, from the initial value
  // of `now`. Resetting to that same moment keeps them in step, above all for the leave that
  // starts exactly now.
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
  // Expected objects hold just the fields a case is about, as they are matched with toMatchObject.
  // Two rows mark edges: leave whose start equals the clock does not make the user absent yet, and
  // a last name without a first name is passed over for the e-mail in lower case.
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
  ])('%s', async (_, fields, expected) => {
    write('users/u', { organization: north, ...fields });
    expect(await kept('users/u')).toMatchObject(expected);
  });

  it('follow later writes, and correct what somebody else wrote into them', async () => {
    write('users/u', { organization: north, firstName: 'Kim', workplaceId: 'hq' });
    // The merge plants a wrong lowerFullName in the same write that changes the name, and the
    // result must be derived from Kimmo. Setting workplaceId to null must also take away the
    // workplace name kept from the first write.
    write(
      'users/u',
      { checkedIn: true, lowerFullName: 'wrong', firstName: 'Kimmo', workplaceId: null },
      true,
    );
    expect(await kept('users/u')).toEqual({
      lowerFullName: 'kimmo',
      status: 'available',
      absent: false,
      workplace: undefined,
    });
  });

  it('a duty delivered late or again keeps to the document as it is now', async () => {
    write('users/u', { organization: north, firstName: 'Kim', checkedIn: true });
    const settled = await kept('users/u');
    const [trigger] = userTriggers;
    // This snapshot has an old name and no checkedIn: had the trigger used the event, the user
    // would end as `old` and unavailable instead of `kim` and available.
    const stale = {
      ...store.peek('users/u')!,
      fields: toWireFields({ organization: north, firstName: 'Old' }),
    };
    const late = { path: 'users/u', params: { userId: 'u' }, before: stale, after: stale };
    await Promise.all([trigger!.onWrite(late, services), trigger!.onWrite(late, services)]);
    expect(await kept('users/u')).toEqual(settled);
    expect(settled).toMatchObject({ lowerFullName: 'kim', status: 'available' });
  });

  it('a renamed workplace reaches the users of its organisation only', async () => {
    write('organizations/south/workplaces/hq', { name: 'Depot' });
    write('users/a', { organization: north, workplaceId: 'hq' });
    write('users/b', { organization: ref('organizations/south'), workplaceId: 'hq' });
    // Both organisations have a workplace with the id hq, so the rename must be matched by
    // organisation as well as by id, or user b would lose Depot.
    write('organizations/north/workplaces/hq', { name: 'Main office' });
    expect([(await kept('users/a')).workplace, (await kept('users/b')).workplace]).toEqual([
      'Main office',
      'Depot',
    ]);
  });

  it('a new user gets empty unread-chat statistics, kept when the user is written again', async () => {
    write('users/u', { organization: north });
    // Lets the duty for the new user finish first, so the room written next comes after the empty
    // statistics and the later user write is what could wipe it.
    await store.dutiesSettled();
    write('users/u/extra/chatStatistics', { unread: { room1: true } });
    write('users/u', { statusText: 'hi' }, true);
    expect(await read('users/u/extra/chatStatistics')).toEqual({ unread: { room1: true } });
    write('users/v', { organization: north });
    expect(await read('users/v/extra/chatStatistics')).toEqual({ unread: {} });
  });

  it('planned leave starts and ends with the clock', async () => {
    write('users/u', {
      organization: north,
      vacations: [{ name: 'Ski', start: new Date(now + DAY), end: new Date(now + 3 * DAY) }],
    });
    const absentAt = async (time: number) => {
      now = time;
      await services.scheduler.runDue();
      return (await kept('users/u')).absent;
    };
    // Each look moves `now`, so later times are counted from this copy: day 0 is before the leave,
    // day 2 within it and day 4 after its end on day 3.
    const start = now;
    expect([await absentAt(start), await absentAt(start + 2 * DAY), await absentAt(start + 4 * DAY)]).toEqual(
      [false, true, false],
    );
  });
});
