import type { WireFields, WireValue } from '../protocol';
import type { BackendServices } from './backendServices';
import type { ScheduledJob } from './scheduler';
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

const isSegment = (id: string) => id !== '' && id !== '.' && id !== '..' && !id.includes('/');

const scopeKey = (scope: CounterScope) => `${scope.organizationId}/${scope.workplaceId ?? ''}`;

export function countersPath({ organizationId, workplaceId }: CounterScope): string {
  const owner = workplaceId
    ? `organizations/${organizationId}/workplaces/${workplaceId}`
    : `organizations/${organizationId}`;
  return `${owner}/extra/availabilityCounters`;
}

/** The organisation and workplace a user document counts in; none without an organisation. */
function scopesOf(user: WireFields | null): CounterScope[] {
  const organizationId = user ? refId(user, 'organization', 'organizations') : undefined;
  if (!organizationId || !isSegment(organizationId)) return [];
  const workplaceId = stringField(user, 'workplaceId');
  return workplaceId && isSegment(workplaceId)
    ? [{ organizationId }, { organizationId, workplaceId }]
    : [{ organizationId }];
}

/** Counts the users of one scope as they are now stored. */
export function countAvailability(services: BackendServices, scope: CounterScope): AvailabilityCounts {
  const filters: { field: string[]; op: '=='; value: WireValue }[] = [
    { field: ['organization'], op: '==', value: { t: 'ref', v: `organizations/${scope.organizationId}` } },
  ];
  if (scope.workplaceId)
    filters.push({ field: ['workplaceId'], op: '==', value: { t: 'str', v: scope.workplaceId } });
  const users = services.store.runQuery(
    { kind: 'admin' },
    { parent: '', collectionId: 'users', allDescendants: false, filters, orderBy: [] },
  );
  const counts = Object.fromEntries(AVAILABILITY_KEYS.map((key) => [key, 0])) as AvailabilityCounts;
  const now = services.clock.now();
  for (const user of users) {
    if (countsTowardsAvailability(user.fields)) counts[availabilityKey(user.fields, now)] += 1;
  }
  return counts;
}

/** Recounts one scope and writes its counters where they differ from the stored ones. */
export function refreshAvailabilityCounters(services: BackendServices, scope: CounterScope): void {
  const { store } = services;
  // Counters only for workplaces that exist, so a user's own field cannot make the backend write elsewhere.
  if (
    scope.workplaceId &&
    !store.peek(`organizations/${scope.organizationId}/workplaces/${scope.workplaceId}`)
  )
    return;
  const counts = countAvailability(services, scope);
  const data: WireFields = Object.fromEntries(
    Object.entries(counts).map(([key, n]) => [key, { t: 'num', v: n } as WireValue]),
  );
  const path = countersPath(scope);
  const current = store.peek(path)?.fields;
  if (current && valuesEqual({ t: 'map', v: current }, { t: 'map', v: data })) return;
  store.commit({ kind: 'admin' }, { writes: [{ kind: 'set', path, data }] });
}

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
    onWrite(write, services) {
      const before = write.before?.fields ?? null;
      const after = write.after?.fields ?? null;
      if (!affectsCounters(before, after)) return;
      const scopes = new Map<string, CounterScope>();
      for (const scope of [...scopesOf(before), ...scopesOf(after)]) scopes.set(scopeKey(scope), scope);
      for (const scope of scopes.values()) refreshAvailabilityCounters(services, scope);
    },
  },
  {
    // A workplace made after its users named it starts with their numbers.
    name: 'workplaceAvailabilityCounters',
    match: 'organizations/{organizationId}/workplaces/{workplaceId}',
    onWrite(write, services) {
      if (write.before || !write.after) return;
      refreshAvailabilityCounters(services, {
        organizationId: write.params.organizationId,
        workplaceId: write.params.workplaceId,
      });
    },
  },
];

const listDocuments = (services: BackendServices, parent: string, collectionId: string) =>
  services.store.runQuery(
    { kind: 'admin' },
    { parent, collectionId, allDescendants: false, filters: [], orderBy: [] },
  );

/** Recounts every organisation and workplace, writing only the counters that differ. */
export function refreshAllAvailabilityCounters(services: BackendServices): void {
  for (const organization of listDocuments(services, '', 'organizations')) {
    const organizationId = organization.path.split('/')[1];
    refreshAvailabilityCounters(services, { organizationId });
    for (const workplace of listDocuments(services, organization.path, 'workplaces'))
      refreshAvailabilityCounters(services, { organizationId, workplaceId: workplace.path.split('/')[3] });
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
