import type { QuerySpec, WireDoc, WireFields, WireInputFields, WireValue, WriteOp } from '../protocol';
import type { FunctionServices } from './ports';
import type { ScheduledJob } from './scheduler';
import { collectionQuery, queryCollection } from './storeHelpers';
import type { DocumentTrigger } from './triggers';
import { onPlannedLeave, presenceStatus } from './userDuties';
import { refId, stringField } from '../rules/ruleTypes';
import { valuesEqual } from '../store/values';

/** Every key a counters document holds; each counted user falls under exactly one. */
export const AVAILABILITY_KEYS = [
  'available',
  'availableRemote',
  'absent',
  'vacation',
  'busy',
  'unavailable',
] as const;

export type AvailabilityKey = (typeof AVAILABILITY_KEYS)[number];

export type AvailabilityCounts = Record<AvailabilityKey, number>;

const truthy = (value: WireValue | undefined) =>
  value !== undefined &&
  !(
    value.t === 'null' ||
    (value.t === 'bool' && !value.v) ||
    (value.t === 'str' && value.v === '') ||
    (value.t === 'num' && value.v === 0)
  );

/**
 * The key a user counts under. At work comes first, as in the who's-working lists; then sick, planned
 * leave and busy, so the absent keys hold the users of the absentees list who are not at work.
 */
export function availabilityKey(user: WireFields, now: number): AvailabilityKey {
  const status = presenceStatus(user);
  if (status !== 'unavailable') return status;
  if (truthy(user.sick)) return 'absent';
  if (onPlannedLeave(user, now)) return 'vacation';
  if (truthy(user.busy)) return 'busy';
  return 'unavailable';
}

/** Hidden users are left out of the lists of most viewers, so they are left out of the numbers too. */
export const countsTowardsAvailability = (user: WireFields) => !truthy(user.hidden);

/** One set of counters: the whole organisation, or one of its workplaces. */
interface CounterScope {
  organizationId: string;
  workplaceId?: string;
}

/** Where a user is counted and under which key; null: nowhere. */
interface CountedPlace extends CounterScope {
  key: AvailabilityKey;
}

const isSegment = (id: string) => id !== '' && id !== '.' && id !== '..' && !id.includes('/');

export function countersPath({ organizationId, workplaceId }: CounterScope): string {
  const owner = workplaceId
    ? `organizations/${organizationId}/workplaces/${workplaceId}`
    : `organizations/${organizationId}`;
  return `${owner}/extra/availabilityCounters`;
}

/** The backend's note of where a user is counted, so each change moves the counters exactly once. */
export const countedPlacePath = (uid: string) => `users/${uid}/extra/availabilityCounted`;

const scopesOf = (place: CountedPlace | null): CounterScope[] =>
  !place
    ? []
    : place.workplaceId
      ? [{ organizationId: place.organizationId }, place]
      : [{ organizationId: place.organizationId }];

const isKey = (value: string | undefined): value is AvailabilityKey =>
  (AVAILABILITY_KEYS as readonly (string | undefined)[]).includes(value);

function placeOfNote(note: WireFields | null): CountedPlace | null {
  const organizationId = stringField(note, 'organizationId');
  const workplaceId = stringField(note, 'workplaceId');
  const key = stringField(note, 'key');
  if (!organizationId || !isKey(key)) return null;
  return workplaceId ? { organizationId, workplaceId, key } : { organizationId, key };
}

function noteOfPlace(place: CountedPlace): WireFields {
  const note: WireFields = {
    organizationId: { t: 'str', v: place.organizationId },
    key: { t: 'str', v: place.key },
  };
  if (place.workplaceId) note.workplaceId = { t: 'str', v: place.workplaceId };
  return note;
}

const samePlace = (a: CountedPlace | null, b: CountedPlace | null) =>
  a?.organizationId === b?.organizationId && a?.workplaceId === b?.workplaceId && a?.key === b?.key;

/**
 * Where a user document counts now. Only workplaces that exist get counters, so a user's own field
 * cannot make the backend write elsewhere.
 */
async function placeOfUser(
  read: (path: string) => Promise<WireDoc | null>,
  user: WireFields | null,
  now: number,
): Promise<CountedPlace | null> {
  if (!user || !countsTowardsAvailability(user)) return null;
  const organizationId = refId(user, 'organization', 'organizations');
  if (!organizationId || !isSegment(organizationId)) return null;
  const key = availabilityKey(user, now);
  const workplaceId = stringField(user, 'workplaceId');
  if (!workplaceId || !isSegment(workplaceId)) return { organizationId, key };
  const workplace = await read(`organizations/${organizationId}/workplaces/${workplaceId}`);
  return workplace ? { organizationId, workplaceId, key } : { organizationId, key };
}

const zeroCounts = (): AvailabilityCounts =>
  Object.fromEntries(AVAILABILITY_KEYS.map((key) => [key, 0])) as AvailabilityCounts;

/** Adds to counters; every key is written, so a new counters document holds them all. */
function addToCounters(path: string, delta: AvailabilityCounts): WriteOp {
  const data: WireInputFields = Object.fromEntries(
    AVAILABILITY_KEYS.map((key) => [key, { t: 'increment' as const, v: delta[key] }]),
  );
  return { kind: 'set', path, data, merge: true };
}

/**
 * Moves one user in the counters from where they were counted to where they count now: both in
 * one transaction with the note of where they are counted, so a late, repeated or concurrent
 * duty changes nothing twice.
 */
export async function recountUser(services: FunctionServices, uid: string): Promise<void> {
  await services.db.transaction(async (transaction) => {
    const [user, note] = await Promise.all([
      transaction.get(`users/${uid}`),
      transaction.get(countedPlacePath(uid)),
    ]);
    const read = (path: string) => transaction.get(path);
    const wanted = await placeOfUser(read, user?.fields ?? null, services.clock.now());
    const counted = placeOfNote(note?.fields ?? null);
    if (samePlace(wanted, counted)) return;
    const deltas = new Map<string, AvailabilityCounts>();
    const move = (place: CountedPlace | null, by: number) => {
      for (const scope of scopesOf(place)) {
        const path = countersPath(scope);
        const delta = deltas.get(path) ?? zeroCounts();
        delta[place!.key] += by;
        deltas.set(path, delta);
      }
    };
    move(counted, -1);
    move(wanted, 1);
    for (const [path, delta] of deltas) transaction.write(addToCounters(path, delta));
    const notePath = countedPlacePath(uid);
    transaction.write(
      wanted
        ? { kind: 'set', path: notePath, data: noteOfPlace(wanted) }
        : { kind: 'delete', path: notePath },
    );
  });
}

const usersOfScope = (scope: CounterScope): QuerySpec['filters'] => [
  { field: ['organization'], op: '==', value: { t: 'ref', v: `organizations/${scope.organizationId}` } },
  ...(scope.workplaceId
    ? [{ field: ['workplaceId'], op: '==' as const, value: { t: 'str' as const, v: scope.workplaceId } }]
    : []),
];

/**
 * Sets one scope's counters to what the notes of its users say, where they differ. The counters are
 * read first, so a user's move that lands meanwhile makes the transaction run again.
 */
export async function recountScope(services: FunctionServices, scope: CounterScope): Promise<void> {
  const path = countersPath(scope);
  await services.db.transaction(async (transaction) => {
    const current = await transaction.get(path);
    const users = await transaction.query(collectionQuery('users', usersOfScope(scope)));
    const notes = await Promise.all(users.map((user) => transaction.get(countedPlacePath(idOf(user.path)))));
    const counts = zeroCounts();
    for (const note of notes) {
      const place = placeOfNote(note?.fields ?? null);
      if (place && scopesOf(place).some((s) => countersPath(s) === path)) counts[place.key] += 1;
    }
    const data: WireFields = Object.fromEntries(
      AVAILABILITY_KEYS.map((key) => [key, { t: 'num', v: counts[key] } as WireValue]),
    );
    if (current && valuesEqual({ t: 'map', v: current.fields }, { t: 'map', v: data })) return;
    transaction.write({ kind: 'set', path, data });
  });
}

const idOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The fields a user's place in the counters depends on. */
const COUNTED_FIELDS = [
  'organization',
  'workplaceId',
  'hidden',
  'sick',
  'availableRemote',
  'checkedIn',
  'busy',
  'vacations',
  'absent',
  'status',
];

function affectsCounters(before: WireFields | null, after: WireFields | null): boolean {
  if (!before || !after) return true;
  return COUNTED_FIELDS.some((name) => {
    const a = before[name];
    const b = after[name];
    return a === undefined || b === undefined ? a !== b : !valuesEqual(a, b);
  });
}

export const availabilityTriggers: DocumentTrigger[] = [
  {
    name: 'availabilityCounters',
    match: 'users/{userId}',
    async onWrite(write, services: FunctionServices) {
      if (affectsCounters(write.before?.fields ?? null, write.after?.fields ?? null))
        await recountUser(services, write.params.userId);
    },
  },
  {
    // A workplace made after its users named it starts with their numbers.
    name: 'workplaceAvailabilityCounters',
    match: 'organizations/{organizationId}/workplaces/{workplaceId}',
    async onWrite(write, services: FunctionServices) {
      if (write.before || !write.after) return;
      const scope = { organizationId: write.params.organizationId, workplaceId: write.params.workplaceId };
      for (const user of await queryCollection(services.db, 'users', usersOfScope(scope)))
        await recountUser(services, idOf(user.path));
      await recountScope(services, scope);
    },
  },
];

/**
 * Moves every user to where they count by the clock, then sets every organisation's and workplace's
 * counters from their users, writing only the counters that differ.
 */
export async function refreshAllAvailabilityCounters(services: FunctionServices): Promise<void> {
  for (const user of await queryCollection(services.db, 'users'))
    await recountUser(services, idOf(user.path));
  for (const organization of await queryCollection(services.db, 'organizations')) {
    const organizationId = idOf(organization.path);
    await recountScope(services, { organizationId });
    for (const workplace of await queryCollection(services.db, `${organization.path}/workplaces`))
      await recountScope(services, { organizationId, workplaceId: idOf(workplace.path) });
  }
}

export const availabilityJobs: ScheduledJob[] = [
  {
    // Its first run at start-up also fills in data folders written before the counters were kept.
    name: 'availabilityCountersCheck',
    everyMs: 3_600_000,
    run: refreshAllAvailabilityCounters,
  },
];
