import type { WireDoc, WireFields, WireInputValue, WireValue } from '../protocol';
import { isPlainId } from './documents';
import type { FunctionServices } from './ports';
import type { ScheduledJob } from './scheduler';
import { queryCollection } from './storeHelpers';
import type { DocumentTrigger } from './triggers';
import { refId, stringField } from '../rules/ruleTypes';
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

/** The name of the user's workplace, read as the caller reads (a transaction or the store itself). */
async function workplaceName(
  read: (path: string) => Promise<WireDoc | null>,
  user: WireFields,
): Promise<string | undefined> {
  const organization = refId(user, 'organization', 'organizations');
  const workplaceId = stringField(user, 'workplaceId');
  if (!organization || !workplaceId || !isPlainId(workplaceId)) return undefined;
  const workplace = await read(`organizations/${organization}/workplaces/${workplaceId}`);
  return stringField(workplace?.fields ?? null, 'name');
}

/** The fields the backend keeps on a user document, as they should now be (undefined: no field). */
export function derivedUserFields(
  user: WireFields,
  workplace: string | undefined,
  now: number,
): Record<string, WireValue | undefined> {
  return {
    lowerFullName: { t: 'str', v: lowerFullName(user) },
    status: { t: 'str', v: presenceStatus(user) },
    absent: { t: 'bool', v: isAbsent(user, now) },
    workplace: workplace === undefined ? undefined : { t: 'str', v: workplace },
  };
}

/** The updates that bring the kept fields in line; none when they all match. */
function changedFields(user: WireFields, wanted: Record<string, WireValue | undefined>) {
  const fields: { field: string[]; value: WireInputValue }[] = [];
  for (const [name, value] of Object.entries(wanted)) {
    const current = user[name];
    if (value === undefined) {
      if (current !== undefined) fields.push({ field: [name], value: { t: 'deleteField' } });
    } else if (current === undefined || !valuesEqual(current, value)) fields.push({ field: [name], value });
  }
  return fields;
}

/**
 * Writes the kept fields of one user document where they differ. A transaction, so a duty that
 * runs late never writes what an older version of the document or its workplace implied.
 */
export async function refreshUserDocument(services: FunctionServices, path: string): Promise<void> {
  await services.db.transaction(async (transaction) => {
    const user = (await transaction.get(path))?.fields;
    if (!user) return;
    const workplace = await workplaceName((p) => transaction.get(p), user);
    const fields = changedFields(user, derivedUserFields(user, workplace, services.clock.now()));
    if (fields.length > 0) transaction.write({ kind: 'update', path, fields });
  });
}

/** Every user starts with empty unread-chat statistics; chat keeps them from then on. */
async function ensureChatStatistics(services: FunctionServices, userPath: string): Promise<void> {
  const path = `${userPath}/extra/chatStatistics`;
  await services.db.transaction(async (transaction) => {
    if (!(await transaction.get(path)))
      transaction.write({ kind: 'set', path, data: { unread: { t: 'map', v: {} } } });
  });
}

export const userTriggers: DocumentTrigger[] = [
  {
    name: 'userDerivedFields',
    match: 'users/{userId}',
    async onWrite(write, services: FunctionServices) {
      if (!write.after) return;
      await Promise.all([
        refreshUserDocument(services, write.path),
        write.before ? undefined : ensureChatStatistics(services, write.path),
      ]);
    },
  },
  {
    name: 'workplaceNames',
    match: 'organizations/{organizationId}/workplaces/{workplaceId}',
    async onWrite(write, services: FunctionServices) {
      const before = stringField(write.before?.fields ?? null, 'name');
      const after = stringField(write.after?.fields ?? null, 'name');
      if (before === after) return;
      const users = await queryCollection(services.db, 'users', [
        {
          field: ['organization'],
          op: '==',
          value: { t: 'ref', v: `organizations/${write.params.organizationId}` },
        },
        { field: ['workplaceId'], op: '==', value: { t: 'str', v: write.params.workplaceId } },
      ]);
      for (const user of users) await refreshUserDocument(services, user.path);
    },
  },
];

/** Only those with planned leave can change with the clock alone. */
const USERS_WITH_LEAVE = [{ field: ['vacations'], op: '!=' as const, value: { t: 'null' as const } }];

export const userJobs: ScheduledJob[] = [
  {
    // Planned leave begins and ends with the clock, not with a write.
    name: 'plannedLeaveAbsence',
    everyMs: 60_000,
    async run(services: FunctionServices) {
      const now = services.clock.now();
      for (const user of await queryCollection(services.db, 'users', USERS_WITH_LEAVE)) {
        const stored = user.fields.absent;
        if (stored?.t !== 'bool' || stored.v !== isAbsent(user.fields, now))
          await refreshUserDocument(services, user.path);
      }
    },
  },
];
