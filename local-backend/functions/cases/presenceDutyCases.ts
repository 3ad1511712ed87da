/**
 * Cases of the duties that keep people's presence: the fields the backend keeps on user documents,
 * and the availability counters of organisations and workplaces (spread into `DUTY_CASES`).
 */
import type { CaseWrite, DutyCase, Fields, Given, SignedInCaller } from './caseFormat';
import { ref } from '../wire';

/**
 * Used as the value of `organization` on user documents. Writing the other reference there is how
 * a case moves a user between organisations.
 */
const north = ref('organizations/north');
const south = ref('organizations/south');

/** Leave under way whenever the cases run, and leave that lies far ahead. */
const LEAVE_NOW = [
  { name: 'Leave', start: new Date(Date.UTC(2020, 0, 1)), end: new Date(Date.UTC(2099, 0, 1)) },
];
/**
 * Months in `Date.UTC` count from zero, so this runs from 1 January to 1 February 2098. The duties
 * judge leave by the time the cases run, hence bounds this far from the present.
 */
const LEAVE_AHEAD = [
  { name: 'Ski', start: new Date(Date.UTC(2098, 0, 1)), end: new Date(Date.UTC(2098, 1, 1)) },
];

/**
 * Each person starts in a different state: Kim has no flag set and is unavailable, Lee is checked
 * in, Carol is available remotely. The north therefore starts with one available and one
 * unavailable, the south with one remote, and the counter cases calculate from there. Both
 * organisations have a workplace with the id `hq`, which shows up any duty that matches users by
 * workplace id alone. Changing a person here shifts the expected numbers of many cases.
 */
const PEOPLE: Given = {
  documents: {
    'organizations/north': { name: 'North' },
    'organizations/south': { name: 'South' },
    'organizations/north/workplaces/hq': { name: 'Head office' },
    'organizations/north/workplaces/depot': { name: 'Depot' },
    'organizations/south/workplaces/hq': { name: 'Harbour' },
    'users/kim': { organization: north, firstName: 'Kim', lastName: 'Lund', workplaceId: 'hq' },
    'users/lee': { organization: north, workplaceId: 'depot', checkedIn: true },
    'users/carol': { organization: south, firstName: 'Carol', workplaceId: 'hq', availableRemote: true },
  },
};

/** Kim as signed in to the app, writing through the rules as the status menu does. */
const KIM: SignedInCaller = {
  kind: 'custom',
  project: 'app',
  uid: 'kim',
  claims: { userType: 'human', organization: 'north', versionString: '1.0.0' },
};

/**
 * All arguments go into one commit. Steps that must follow each other need separate calls, each
 * giving its own entry in `writes`.
 */
const admin = (...commit: CaseWrite[]) => ({ as: 'admin' as const, commit });
const update = (path: string, data: Fields): CaseWrite => ({ op: 'update', path, data });
/**
 * Sends just the fields a person sets, such as `checkedIn`; `status` and `absent` are left for the
 * duties to derive.
 */
const kimWrites = (data: Fields) => ({ as: KIM, commit: [update('users/kim', data)] });

/**
 * Counters exist at two levels, the organisation and each of its workplaces, and one change to a
 * user can touch both. These three paths belong to the north; cases spell out those of the south.
 */
const ORG = 'organizations/north/extra/availabilityCounters';
const HQ = 'organizations/north/workplaces/hq/extra/availabilityCounters';
const DEPOT = 'organizations/north/workplaces/depot/extra/availabilityCounters';

/**
 * Cases with no `writes` check what the starting documents alone set off. In the table of statuses
 * a row holds the title, Kim's write, the expected `status` and the expected `absent`; the cast to
 * tuples lets `map` destructure them with their own types. Rows show which flag wins: checked in
 * plus remote gives `availableRemote` and false, and adding `sick` gives `unavailable` and true.
 * Being unavailable does not imply being absent, as the rows for busy and for leave ahead show.
 */
const keptFieldCases: DutyCase[] = [
  {
    name: 'a new user gets the kept fields and empty unread-chat statistics',
    given: PEOPLE,
    writes: [],
    after: {
      'users/kim': {
        lowerFullName: 'kim lund',
        workplace: 'Head office',
        status: 'unavailable',
        absent: false,
      },
      'users/lee': { lowerFullName: 'kelvora user', workplace: 'Depot', status: 'available', absent: false },
      'users/carol': { workplace: 'Harbour', status: 'availableRemote' },
      'users/kim/extra/chatStatistics': { unread: {} },
    },
  },
  {
    name: 'a last name without a first name gives the e-mail as the full name',
    given: PEOPLE,
    writes: [
      admin({
        op: 'set',
        path: 'users/ny',
        data: { organization: north, lastName: 'Ek', email: 'Ny@North.test' },
      }),
    ],
    after: { 'users/ny': { lowerFullName: 'ny@north.test' } },
  },
  ...(
    [
      ['checking in', { checkedIn: true }, 'available', false],
      [
        'working remotely wins over checked in',
        { checkedIn: true, availableRemote: true },
        'availableRemote',
        false,
      ],
      [
        'reporting sick wins over everything',
        { checkedIn: true, availableRemote: true, sick: true },
        'unavailable',
        true,
      ],
      ['planned leave under way', { vacations: LEAVE_NOW }, 'unavailable', true],
      ['planned leave ahead', { vacations: LEAVE_AHEAD }, 'unavailable', false],
      ['busy alone', { busy: true }, 'unavailable', false],
      [
        'work hours alone',
        { schedule: [null, { 0: 480, 1: 1020 }, null, null, null, null, null], scheduleEnabled: true },
        'unavailable',
        false,
      ],
    ] as [string, Fields, string, boolean][]
  ).map(([what, data, status, absent]): DutyCase => ({
    name: `status and absent follow the user's own write: ${what}`,
    given: PEOPLE,
    writes: [kimWrites(data)],
    after: { 'users/kim': { status, absent } },
  })),
  {
    name: 'checking out again, and the end of sickness, bring the status back',
    given: PEOPLE,
    writes: [kimWrites({ checkedIn: true, sick: true }), kimWrites({ checkedIn: false, sick: false })],
    after: { 'users/kim': { status: 'unavailable', absent: false } },
  },
  {
    name: 'what somebody else wrote into the kept fields is put right',
    given: PEOPLE,
    writes: [
      admin(
        update('users/kim', {
          lowerFullName: 'wrong',
          status: 'available',
          absent: true,
          workplace: 'Nowhere',
        }),
      ),
    ],
    after: {
      'users/kim': {
        lowerFullName: 'kim lund',
        status: 'unavailable',
        absent: false,
        workplace: 'Head office',
      },
    },
  },
  {
    name: "a user's workplace follows the workplace id; an unknown workplace gives none",
    given: PEOPLE,
    writes: [kimWrites({ workplaceId: 'depot' }), admin(update('users/lee', { workplaceId: 'gone' }))],
    after: { 'users/kim': { workplace: 'Depot' }, 'users/lee': { workplace: null } },
  },
  {
    name: 'a renamed workplace reaches its own organisation’s users only',
    given: PEOPLE,
    writes: [admin(update('organizations/north/workplaces/hq', { name: 'Main office' }))],
    after: { 'users/kim': { workplace: 'Main office' }, 'users/carol': { workplace: 'Harbour' } },
  },
];

/**
 * Spread first and then overridden, this makes a case state all six keys, zeros included; cases
 * that leave it out name just the keys they look at. The keys are finer than `status`: a person on
 * leave or busy has the status `unavailable` but is counted under `vacation` or `busy`.
 */
const NOBODY = { available: 0, availableRemote: 0, absent: 0, vacation: 0, busy: 0, unavailable: 0 };

/**
 * The numbers follow from `PEOPLE`. In the case of sickness, leave and busy, Kim moves from
 * `unavailable` to `vacation`, Lee is on leave but still checked in and stays `available`, Ash
 * adds one to `absent` and Bo one to `busy`: four users, four ones, and `unavailable` at 0. In the
 * case of the move, Kim replaces Lee at the depot, so `available` falls to 0 and `unavailable`
 * rises to 1 there. A user naming an unknown workplace still counts in the organisation, and
 * creating that workplace later must pick up the users already naming it.
 */
const availabilityCases: DutyCase[] = [
  {
    name: 'the counters start from the users, with every key',
    given: PEOPLE,
    writes: [],
    after: {
      [ORG]: { ...NOBODY, available: 1, unavailable: 1 },
      [HQ]: { ...NOBODY, unavailable: 1 },
      [DEPOT]: { ...NOBODY, available: 1 },
      'organizations/south/extra/availabilityCounters': { ...NOBODY, availableRemote: 1 },
      'organizations/south/workplaces/hq/extra/availabilityCounters': { ...NOBODY, availableRemote: 1 },
    },
  },
  {
    name: 'a check-in counts a user up in the organisation and the workplace',
    given: PEOPLE,
    writes: [kimWrites({ checkedIn: true })],
    after: { [ORG]: { available: 2, unavailable: 0 }, [HQ]: { available: 1, unavailable: 0 } },
  },
  {
    name: 'a check-out counts the user down again',
    given: PEOPLE,
    writes: [kimWrites({ checkedIn: true }), kimWrites({ checkedIn: false })],
    after: { [ORG]: { available: 1, unavailable: 1 }, [HQ]: { available: 0, unavailable: 1 } },
  },
  {
    name: 'sick, planned leave and busy each have their key; at work during leave counts at work',
    given: PEOPLE,
    writes: [
      kimWrites({ vacations: LEAVE_NOW }),
      admin(update('users/lee', { vacations: LEAVE_NOW })),
      admin({ op: 'set', path: 'users/ash', data: { organization: north, sick: true } }),
      admin({ op: 'set', path: 'users/bo', data: { organization: north, busy: true } }),
    ],
    after: { [ORG]: { available: 1, vacation: 1, absent: 1, busy: 1, unavailable: 0 } },
  },
  {
    name: 'a hidden user is not counted',
    given: PEOPLE,
    writes: [admin(update('users/kim', { hidden: true }))],
    after: { [ORG]: { available: 1, unavailable: 0 }, [HQ]: { unavailable: 0 } },
  },
  {
    name: 'a move to another workplace and organisation moves the count',
    given: PEOPLE,
    writes: [kimWrites({ workplaceId: 'depot' }), admin(update('users/lee', { organization: south }))],
    after: {
      [ORG]: { available: 0, unavailable: 1 },
      [HQ]: { unavailable: 0 },
      [DEPOT]: { available: 0, unavailable: 1 },
      'organizations/south/extra/availabilityCounters': { available: 1, availableRemote: 1 },
    },
  },
  {
    name: 'a removed user leaves the counters',
    given: PEOPLE,
    writes: [admin({ op: 'delete', path: 'users/lee' })],
    after: { [ORG]: { available: 0, unavailable: 1 }, [DEPOT]: { available: 0 } },
  },
  {
    name: 'a workplace made after its users named it starts with their numbers',
    given: PEOPLE,
    writes: [
      kimWrites({ workplaceId: 'annex', sick: true }),
      admin({ op: 'set', path: 'organizations/north/workplaces/annex', data: { name: 'Annex' } }),
    ],
    after: {
      'organizations/north/workplaces/annex/extra/availabilityCounters': { ...NOBODY, absent: 1 },
      [HQ]: { unavailable: 0, absent: 0 },
      [ORG]: { absent: 1, unavailable: 0 },
    },
  },
  {
    name: 'a workplace id that names no workplace gets no counters',
    given: PEOPLE,
    writes: [kimWrites({ workplaceId: 'nowhere' })],
    after: {
      'organizations/north/workplaces/nowhere/extra/availabilityCounters': null,
      [ORG]: { unavailable: 1 },
    },
  },
];

/**
 * The order of the two lists carries no meaning: each case brings its own `given`, so a new one
 * must not build on what an earlier case wrote.
 */
export const PRESENCE_DUTY_CASES: readonly DutyCase[] = [...keptFieldCases, ...availabilityCases];
