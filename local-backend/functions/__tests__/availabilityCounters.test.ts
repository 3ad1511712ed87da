/*
 * Checks that the stored availability counters of organisations and workplaces match their users
 * through writes, moves, deletions, the passing of time and repeated duties, and that even an
 * administrator of the organisation cannot write them. Tests change user or workplace documents as
 * admin, let the store's duties settle and compare the counter documents. The store, the services
 * and `now` are module variables; the services' clock returns whatever `now` holds, so a test
 * moves time by assigning it and then running the scheduler. The last test holds the counters of
 * the demo data against counts made directly from its user documents.
 */
import { CHEAP_COST } from '../../auth/passwords';
import { seedDemo } from '../../seed/seedDemo';
import { type Caller, DocumentStore } from '../../store/documentStore';
import { StoreError } from '../../store/errors';
import { availabilityTriggers } from '../availabilityCounters';
import { installServices, type InstalledServices } from '../installServices';
import { fromWireFields, type Plain, ref, toWireFields } from '../wire';

const DAY = 86_400_000;
/**
 * The case table calls `leave` while the tests are being collected, when only this initial value
 * is there. beforeEach must reset `now` to the same moment, or leave from -DAY to DAY might no
 * longer surround the clock of the test.
 */
let now = Date.UTC(2027, 0, 10, 12);
let store: DocumentStore;
let services: InstalledServices;

const north = ref('organizations/north');
const south = ref('organizations/south');
const ORG = 'organizations/north/extra/availabilityCounters';
const HQ = 'organizations/north/workplaces/hq/extra/availabilityCounters';
const DEPOT = 'organizations/north/workplaces/depot/extra/availabilityCounters';
const SOUTH = 'organizations/south/extra/availabilityCounters';

type Fields = Record<string, Plain | undefined>;

function write(path: string, fields: Fields, merge = false) {
  store.commit(
    { kind: 'admin' },
    {
      writes: [{ kind: 'set', path, data: toWireFields(fields), ...(merge ? { merge: true as const } : {}) }],
    },
  );
}

const remove = (path: string) => store.commit({ kind: 'admin' }, { writes: [{ kind: 'delete', path }] });

/** The non-zero counters of a document; null when there is none. */
async function counters(path: string): Promise<Record<string, number> | null> {
  // Counters are written by duties after the commit, so reading before they settle could give the
  // numbers of an earlier state.
  await store.dutiesSettled();
  const doc = store.peek(path);
  if (!doc) return null;
  const values = fromWireFields(doc.fields) as Record<string, number>;
  // Dropping zeros lets a case list just the counters it expects, and makes {} mean that the
  // document exists but counts nobody, unlike null.
  return Object.fromEntries(Object.entries(values).filter(([, n]) => n !== 0));
}

const leave = (from: number, to: number) => [
  { name: 'Leave', start: new Date(now + from), end: new Date(now + to) },
];

function newServices() {
  store = new DocumentStore(':memory:');
  services = installServices({ store, clock: { now: () => now }, passwordCost: CHEAP_COST });
}

afterEach(() => {
  services.dispose();
  store.close();
});

describe('availability counters follow the users', () => {
  beforeEach(() => {
    now = Date.UTC(2027, 0, 10, 12);
    newServices();
    write('organizations/north', { name: 'North' });
    write('organizations/north/workplaces/hq', { name: 'Head office' });
    write('organizations/north/workplaces/depot', { name: 'Depot' });
    // A second user with no status, at the other workplace, adds one unavailable to the
    // organisation and nothing to the head office in the cases below.
    write('users/other', { organization: north, workplaceId: 'depot' });
  });

  it.each<[string, Fields[], Record<string, number>, Record<string, number> | null]>([
    ['checked in', [{ checkedIn: true }], { available: 1, unavailable: 1 }, { available: 1 }],
    [
      'remote wins over checked in',
      [{ checkedIn: true, availableRemote: true }],
      { availableRemote: 1 },
      { availableRemote: 1 },
    ],
    ['sick wins over remote', [{ availableRemote: true, sick: true }], { absent: 1 }, { absent: 1 }],
    ['on planned leave', [{ vacations: leave(-DAY, DAY) }], { vacation: 1 }, { vacation: 1 }],
    [
      'at work during planned leave counts at work',
      [{ checkedIn: true, vacations: leave(-DAY, DAY) }],
      { available: 1 },
      { available: 1 },
    ],
    ['planned leave ahead', [{ vacations: leave(DAY, 2 * DAY) }], { unavailable: 2 }, { unavailable: 1 }],
    ['busy and not at work', [{ busy: true }], { busy: 1 }, { busy: 1 }],
    [
      'checking out again',
      [{ checkedIn: true }, { checkedIn: false }],
      { unavailable: 2 },
      { unavailable: 1 },
    ],
    ['a hidden user is not counted', [{ checkedIn: true, hidden: true }], { unavailable: 1 }, {}],
    ['hidden again visible', [{ hidden: true }, { hidden: false, sick: true }], { absent: 1 }, { absent: 1 }],
    [
      'an unknown workplace counts in the organisation only',
      [{ workplaceId: 'gone', checkedIn: true }],
      { available: 1 },
      {},
    ],
    ['no workplace', [{ workplaceId: null, checkedIn: true }], { available: 1 }, {}],
    [
      'a workplace id that is a path writes nothing below it',
      [{ workplaceId: 'hq/x/y' }],
      { unavailable: 2 },
      {},
    ],
  ])('%s', async (_, steps, organization, headOffice) => {
    write('users/u', { organization: north, workplaceId: 'hq' });
    for (const step of steps) write('users/u', step, true);
    // The spread lets a case override the one unavailable that the other user contributes:
    // checking out again expects unavailable 2, the user and the other one, while sick expects
    // absent 1 beside the default unavailable 1.
    expect(await counters(ORG)).toEqual({ unavailable: 1, ...organization });
    expect(await counters(HQ)).toEqual(headOffice);
  });

  it('a move between workplaces and organisations, and a deletion, leave the old counters', async () => {
    write('users/u', { organization: north, workplaceId: 'hq', checkedIn: true });
    write('users/u', { workplaceId: 'depot' }, true);
    expect([await counters(HQ), await counters(DEPOT)]).toEqual([{}, { available: 1, unavailable: 1 }]);
    // The merge leaves workplaceId at depot, yet the user must leave the depot of north, because a
    // workplace counts users of its own organisation.
    write('users/u', { organization: south }, true);
    expect([await counters(ORG), await counters(DEPOT), await counters(SOUTH)]).toEqual([
      { unavailable: 1 },
      { unavailable: 1 },
      { available: 1 },
    ]);
    remove('users/u');
    expect(await counters(SOUTH)).toEqual({});
  });

  it('planned leave moves a user to vacation and back with the clock', async () => {
    write('users/u', { organization: north, vacations: leave(DAY, 3 * DAY) });
    const vacationAt = async (time: number) => {
      now = time;
      await services.scheduler.runDue();
      return (await counters(ORG))?.vacation ?? 0;
    };
    // Keeps the starting time, since each vacationAt call moves `now`. With leave from day 1 to
    // day 3, the looks at day 0, 2 and 4 give 0, 1 and 0; they are awaited in turn because they
    // share the clock.
    const start = now;
    expect([
      await vacationAt(start),
      await vacationAt(start + 2 * DAY),
      await vacationAt(start + 4 * DAY),
    ]).toEqual([0, 1, 0]);
  });

  it('a workplace made after its users named it starts with their numbers', async () => {
    write('users/u', { organization: north, workplaceId: 'annex', sick: true });
    await store.dutiesSettled();
    // While no workplace document exists its counters are not made, although a user already names
    // it. Creating the workplace has to count that user, as no user write follows.
    expect(store.peek('organizations/north/workplaces/annex/extra/availabilityCounters')).toBeNull();
    write('organizations/north/workplaces/annex', { name: 'Annex' });
    expect(await counters('organizations/north/workplaces/annex/extra/availabilityCounters')).toEqual({
      absent: 1,
    });
  });

  it('the start-up check fills in missing counters and mends wrong ones', async () => {
    write('users/u', { organization: north, workplaceId: 'hq', checkedIn: true });
    await store.dutiesSettled();
    remove(ORG);
    // Two kinds of damage are set up: the counters of the organisation are gone, and those of the
    // head office hold a wrong number and a key that no user accounts for. Neither write touches a
    // user, so the scheduler run has to mend them.
    write(HQ, { available: 7, stale: 3 });
    await services.scheduler.runDue();
    expect([await counters(ORG), await counters(HQ), await counters(DEPOT)]).toEqual([
      { available: 1, unavailable: 1 },
      { available: 1 },
      { unavailable: 1 },
    ]);
  });

  it('stay exact under many users writing at once, and under a duty delivered again or late', async () => {
    const uids = Array.from({ length: 12 }, (_, i) => `w${i}`);
    for (const uid of uids) write(`users/${uid}`, { organization: north, workplaceId: 'hq' });
    for (const [i, uid] of uids.entries())
      write(`users/${uid}`, { checkedIn: i % 3 !== 0, sick: i % 4 === 0 }, true);
    const settled = { org: await counters(ORG), hq: await counters(HQ) };
    // Sick are w0, w4 and w8, so absent is 3. Checked in are the eight whose number is not a
    // multiple of 3; w4 and w8 of them are sick, which leaves 6 available. The remaining w3, w6
    // and w9 are unavailable, and the organisation adds the other user for 4.
    expect(settled).toEqual({
      org: { available: 6, absent: 3, unavailable: 4 },
      hq: { available: 6, absent: 3, unavailable: 3 },
    });
    // The first write of a user once more, after its later ones: nothing moves.
    const [trigger] = availabilityTriggers;
    // These are the fields w1 had before it checked in. A trigger that counted from the event
    // would move w1 from available to unavailable, and the second delivery might do it twice.
    const stale = { organization: north, workplaceId: 'hq' };
    const first = { path: 'users/w1', params: { userId: 'w1' }, before: null, after: null };
    await trigger!.onWrite(
      { ...first, after: { ...store.peek('users/w1')!, fields: toWireFields(stale) } },
      services,
    );
    await trigger!.onWrite(
      { ...first, after: { ...store.peek('users/w1')!, fields: toWireFields(stale) } },
      services,
    );
    expect({ org: await counters(ORG), hq: await counters(HQ) }).toEqual(settled);
  });

  it('holds every key the dashboard reads, at zero when nobody has it', async () => {
    await store.dutiesSettled();
    // Reads the store directly because the `counters` helper would hide the zeros. The single
    // unavailable is the other user from beforeEach.
    expect(fromWireFields(store.peek(ORG)!.fields)).toEqual({
      available: 0,
      availableRemote: 0,
      absent: 0,
      vacation: 0,
      busy: 0,
      unavailable: 1,
    });
  });
});

describe('access to the counters', () => {
  let bob: Caller;
  let carol: Caller;

  beforeEach(async () => {
    newServices();
    write('organizations/north/workplaces/hq', { name: 'Head office' });
    write('users/bob', { organization: north, workplaceId: 'hq', organizationAdmin: true });
    write('users/carol', { organization: south });
    const token = (uid: string, organization: string) =>
      services.projectAuth.app.signInWithCustomToken(
        services.projectAuth.app.createCustomToken(uid, {
          userType: 'human',
          versionString: '1.0.0',
          organization,
        }),
      ).idToken;
    bob = { kind: 'user', idToken: token('bob', 'north') };
    carol = { kind: 'user', idToken: token('carol', 'south') };
    await store.dutiesSettled();
  });

  const outcome = (attempt: () => unknown) => {
    try {
      attempt();
      return 'allow';
    } catch (error) {
      // Only a refusal counts as deny. Any other error is thrown on, so a malformed request cannot
      // pass for a denied one.
      if (error instanceof StoreError && error.code === 'permission-denied') return 'deny';
      throw error;
    }
  };

  // Callers come as functions because the table is built before beforeEach has assigned bob and
  // carol.
  it.each<[string, () => Caller, (caller: Caller) => unknown, 'allow' | 'deny']>([
    ['a member reads the organisation counters', () => bob, (c) => store.get(c, [ORG]), 'allow'],
    ['a member reads the workplace counters', () => bob, (c) => store.get(c, [HQ]), 'allow'],
    ['another organisation does not', () => carol, (c) => store.get(c, [ORG]), 'deny'],
    [
      'even an administrator may not write them',
      () => bob,
      (c) => store.commit(c, { writes: [{ kind: 'set', path: ORG, data: toWireFields({ available: 99 }) }] }),
      'deny',
    ],
    [
      'nor a workplace counter',
      () => bob,
      (c) => store.commit(c, { writes: [{ kind: 'delete', path: HQ }] }),
      'deny',
    ],
  ])('%s', (_, who, attempt, expected) => {
    const before = JSON.stringify([store.peek(ORG), store.peek(HQ)]);
    expect(outcome(() => attempt(who()))).toBe(expected);
    expect(JSON.stringify([store.peek(ORG), store.peek(HQ)])).toBe(before);
  });
});

it('the demo data ends with counters that match the who’s-working lists', async () => {
  now = Date.UTC(2027, 0, 10, 12);
  newServices();
  await seedDemo(services);
  await store.dutiesSettled();
  const list = (parent: string, collectionId: string) =>
    store.runQuery(
      { kind: 'admin' },
      { parent, collectionId, allDescendants: false, filters: [], orderBy: [] },
    );
  const users = list('', 'users').map((doc) => fromWireFields(doc.fields) as Record<string, Plain>);
  const organizationOf = (u: Record<string, Plain>) => (u.organization as { path: string }).path;
  const scopes = list('', 'organizations').flatMap((organization) => [
    {
      path: organization.path,
      members: (u: Record<string, Plain>) => organizationOf(u) === organization.path,
    },
    ...list(organization.path, 'workplaces').map((workplace) => ({
      path: workplace.path,
      // A workplace path such as organizations/north/workplaces/hq has its id at index 3. The
      // organisation is compared too, since two organisations can each have a workplace with the
      // same id.
      members: (u: Record<string, Plain>) =>
        organizationOf(u) === organization.path && u.workplaceId === workplace.path.split('/')[3],
    })),
  ]);
  expect(scopes.length).toBeGreaterThan(2);
  for (const scope of scopes) {
    const counted = users.filter((u) => scope.members(u) && !u.hidden);
    const stored = fromWireFields(store.peek(`${scope.path}/extra/availabilityCounters`)?.fields ?? {});
    const n = (key: string) => Number(stored[key] ?? 0);
    const total = Object.keys(stored).reduce((sum, key) => sum + n(key), 0);
    // The path comes first so that a failure names its scope. Busy and unavailable are checked
    // only through the total, which has to equal the number of visible users and so would show one
    // counted twice or left out.
    expect([scope.path, n('available'), n('availableRemote'), n('absent') + n('vacation'), total]).toEqual([
      scope.path,
      counted.filter((u) => u.status === 'available').length,
      counted.filter((u) => u.status === 'availableRemote').length,
      // The absentees list, less those who are at work all the same.
      counted.filter((u) => u.absent === true && u.status === 'unavailable').length,
      counted.length,
    ]);
  }
});
