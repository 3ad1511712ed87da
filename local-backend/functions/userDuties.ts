import type { WireFields, WireInputValue, WireValue } from '../protocol';
import type { BackendServices } from './backendServices';
import { readDocument } from './documents';
import type { ScheduledJob } from './scheduler';
import type { DocumentTrigger } from './triggers';
import { refId, stringField } from '../rules/ruleTypes';
import type { DocumentStore } from '../store/documentStore';
import { valuesEqual } from '../store/values';

const isSet = (value: WireValue | undefined) =>
  value !== undefined &&
  !(
    value.t === 'null' ||
    (value.t === 'bool' && !value.v) ||
    (value.t === 'str' && value.v === '') ||
    (value.t === 'num' && value.v === 0)
  );

const millis = (value: WireValue | undefined) =>
  value?.t === 'ts' ? value.s * 1000 + value.n / 1_000_000 : undefined;

/** The full name as the app shows it, in lower case, for prefix search and ordering. */
export function lowerFullName(user: WireFields): string {
  const first = stringField(user, 'firstName');
  const last = stringField(user, 'lastName');
  const name = first && last ? `${first} ${last}` : first || stringField(user, 'email') || 'Kelvora User';
  return name.toLowerCase();
}

/** Presence summary for queries: on site, remote, or not at work. */
export function presenceStatus(user: WireFields): 'available' | 'availableRemote' | 'unavailable' {
  if (isSet(user.sick)) return 'unavailable';
  if (isSet(user.availableRemote)) return 'availableRemote';
  if (isSet(user.checkedIn)) return 'available';
  return 'unavailable';
}

/** Planned leave under way at `now`: started strictly before it and ending strictly after it. */
export function onPlannedLeave(user: WireFields, now: number): boolean {
  const vacations = user.vacations;
  if (vacations?.t !== 'arr') return false;
  return vacations.v.some((entry) => {
    if (entry.t !== 'map') return false;
    const start = millis(entry.v.start);
    const end = millis(entry.v.end);
    return start !== undefined && end !== undefined && start < now && end > now;
  });
}

/** Counted as absent: reported sick, or on planned leave. */
export const isAbsent = (user: WireFields, now: number) => isSet(user.sick) || onPlannedLeave(user, now);

function workplaceName(store: DocumentStore, user: WireFields): string | undefined {
  const organization = refId(user, 'organization', 'organizations');
  const workplaceId = stringField(user, 'workplaceId');
  if (!organization || !workplaceId) return undefined;
  return stringField(readDocument(store, `organizations/${organization}/workplaces`, workplaceId), 'name');
}

/** The fields the backend keeps on a user document, as they should now be (undefined: no field). */
export function derivedUserFields(
  store: DocumentStore,
  user: WireFields,
  now: number,
): Record<string, WireValue | undefined> {
  const workplace = workplaceName(store, user);
  return {
    lowerFullName: { t: 'str', v: lowerFullName(user) },
    status: { t: 'str', v: presenceStatus(user) },
    absent: { t: 'bool', v: isAbsent(user, now) },
    workplace: workplace === undefined ? undefined : { t: 'str', v: workplace },
  };
}

/** Writes the derived fields of one user document where they differ; nothing when they all match. */
export function refreshUserDocument(services: BackendServices, path: string): void {
  const { store, clock } = services;
  const user = store.peek(path)?.fields;
  if (!user) return;
  const fields: { field: string[]; value: WireInputValue }[] = [];
  for (const [name, wanted] of Object.entries(derivedUserFields(store, user, clock.now()))) {
    const current = user[name];
    if (wanted === undefined) {
      if (current !== undefined) fields.push({ field: [name], value: { t: 'deleteField' } });
    } else if (current === undefined || !valuesEqual(current, wanted))
      fields.push({ field: [name], value: wanted });
  }
  if (fields.length > 0) store.commit({ kind: 'admin' }, { writes: [{ kind: 'update', path, fields }] });
}

const usersQuery = (filters: { field: string[]; value: WireValue }[]) => ({
  parent: '',
  collectionId: 'users',
  allDescendants: false,
  filters: filters.map((f) => ({ ...f, op: '==' as const })),
  orderBy: [],
});

export const userTriggers: DocumentTrigger[] = [
  {
    name: 'userDerivedFields',
    match: 'users/{userId}',
    onWrite(write, services) {
      if (!write.after) return;
      refreshUserDocument(services, write.path);
      // Every user has unread-chat statistics from the start; chat keeps them up to date.
      const statistics = `${write.path}/extra/chatStatistics`;
      if (!write.before && !services.store.peek(statistics)) {
        services.store.commit(
          { kind: 'admin' },
          { writes: [{ kind: 'set', path: statistics, data: { unread: { t: 'map', v: {} } } }] },
        );
      }
    },
  },
  {
    name: 'workplaceNames',
    match: 'organizations/{organizationId}/workplaces/{workplaceId}',
    onWrite(write, services) {
      const before = stringField(write.before?.fields ?? null, 'name');
      const after = stringField(write.after?.fields ?? null, 'name');
      if (before === after) return;
      const users = services.store.runQuery(
        { kind: 'admin' },
        usersQuery([
          { field: ['organization'], value: { t: 'ref', v: `organizations/${write.params.organizationId}` } },
          { field: ['workplaceId'], value: { t: 'str', v: write.params.workplaceId } },
        ]),
      );
      for (const user of users) refreshUserDocument(services, user.path);
    },
  },
];

export const userJobs: ScheduledJob[] = [
  {
    // Planned leave begins and ends with the clock, not with a write.
    name: 'plannedLeaveAbsence',
    everyMs: 60_000,
    run(services) {
      const users = services.store.runQuery({ kind: 'admin' }, usersQuery([]));
      for (const user of users) {
        if (user.fields.vacations !== undefined) refreshUserDocument(services, user.path);
      }
    },
  },
];
