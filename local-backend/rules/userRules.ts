import { callerAccount, isInvitedCaller, isOpenToDomain } from './accountAccess';
import type { DocumentRules, QueryRequest, ReadRequest, WriteRequest } from './ruleTypes';
import type { WireFields, WireValue } from '../protocol';
import {
  accountUid,
  boolField,
  claim,
  humanUid,
  isHuman,
  onlyChanges,
  organizationOf,
  pinnedValue,
  pinsString,
  refId,
  stringField,
} from './ruleTypes';
import { equalityKey } from '../store/queryIndex';

/** Whether a value written to a field is of its kind; `stored` is the field's value before the write. */
type Shape = (value: WireValue, stored?: WireValue) => boolean;
const isString: Shape = (v) => v.t === 'str';
const isBool: Shape = (v) => v.t === 'bool';
const isTime: Shape = (v) => v.t === 'ts';
const isMap = (v: WireValue | undefined): v is Extract<WireValue, { t: 'map' }> => v?.t === 'map';

const isWholeNumber = (v: WireValue | undefined) =>
  v?.t === 'num' && typeof v.v === 'number' && Number.isInteger(v.v);
/** A day off (null, or an empty map as older data has it), or the start "0" and end "1" in whole minutes. */
const isWorkDay = (v: WireValue) =>
  v.t === 'null' ||
  (isMap(v) &&
    (Object.keys(v.v).length === 0 ||
      (Object.keys(v.v).every((k) => k === '0' || k === '1') &&
        isWholeNumber(v.v['0']) &&
        isWholeNumber(v.v['1']))));
/** Work hours: seven days, Sunday first. */
const isWorkSchedule: Shape = (v) => v.t === 'arr' && v.v.length === 7 && v.v.every(isWorkDay);

const isLeave = (v: WireValue) =>
  isMap(v) &&
  Object.keys(v.v).every((k) => ['name', 'start', 'end'].includes(k)) &&
  (v.v.name === undefined || isString(v.v.name)) &&
  v.v.start !== undefined &&
  isTime(v.v.start) &&
  v.v.end !== undefined &&
  isTime(v.v.end);
const MAX_LEAVES = 1000;
const MAX_CHANGED_LEAVES = 10;
/**
 * Planned leave: a bounded list of entries. Each save writes the whole list, so only the entries it adds or
 * changes are checked, as many as firestore.rules can check.
 */
const isPlannedLeave: Shape = (v, stored) => {
  if (v.t !== 'arr' || v.v.length > MAX_LEAVES) return false;
  const kept = new Set(stored?.t === 'arr' ? stored.v.map(equalityKey) : []);
  const added = v.v.filter((entry) => !kept.has(equalityKey(entry)));
  return added.length <= MAX_CHANGED_LEAVES && added.every(isLeave);
};
const oneOf =
  (...texts: string[]): Shape =>
  (v) =>
    v.t === 'str' && texts.includes(v.v);

/** The type of each field people write themselves, as the User model has it. */
const SELF_WRITABLE_SHAPES: Record<string, Shape> = {
  email: isString,
  firstName: isString,
  lastName: isString,
  jobTitle: isString,
  workplaceId: isString,
  phone: isString,
  biography: isString,
  avatar: isString,
  coverImage: isString,
  birthday: (v) => v.t === 'str' && /^\d\d-\d\d$/.test(v.v),
  dateOfEmployment: isTime,
  checkedIn: isBool,
  availableRemote: isBool,
  sick: isBool,
  busy: isBool,
  statusText: isString,
  vacations: isPlannedLeave,
  schedule: isWorkSchedule,
  scheduleEnabled: isBool,
  timezone: isString,
  settingsTouched: isBool,
  readReceiptTouched: isBool,
  disableNotifications: isBool,
  disableChatNotifications: isBool,
  disableFeedPostNotifications: isBool,
  disableCommentNotifications: isBool,
  disableCheckinNotifications: isBool,
  disableCheckedOutNotifications: isBool,
  chatNotificationsSetting: isString,
  notificationsSettingsType: oneOf('custom', 'all', 'default', 'none'),
};

/** Fields of their own user document that people write from the app (profile, presence, settings). */
export const SELF_WRITABLE_USER_FIELDS: ReadonlySet<string> = new Set(Object.keys(SELF_WRITABLE_SHAPES));

/** Every self-written field that the write sets holds a value of its type (or null, or is removed). */
function selfFieldsTyped(request: WriteRequest): boolean {
  return [...request.changed].every((field) => {
    const value = request.after?.[field];
    const shape = SELF_WRITABLE_SHAPES[field];
    return value === undefined || value.t === 'null' || !shape || shape(value, request.before?.[field]);
  });
}

const isSelf = (request: { auth: ReadRequest['auth']; params: { userId?: string } }) =>
  humanUid(request.auth) === request.params.userId;

/** The session may fill in a missing status, with "available" only; the backend keeps it otherwise. */
function statusRepairOnly(request: WriteRequest): boolean {
  if (!request.changed.has('status')) return true;
  const before = stringField(request.before, 'status');
  return !before && stringField(request.after, 'status') === 'available';
}

/** The account that owns the caller's profiles: the account itself, or the claim of one of its users. */
const ownerAccountOf = (auth: ReadRequest['auth']) =>
  isHuman(auth) ? (claim(auth, 'accountId') as string | undefined) : accountUid(auth);

function readUser(request: ReadRequest): boolean {
  const { auth, doc } = request;
  if (!auth) return false;
  if (isSelf(request)) return true;
  if (!doc) return false;
  // An account sees the users it is invited as, to accept or decline them.
  if (isInvitedCaller(auth, request.store, request.params.userId)) return true;
  const organization = organizationOf(auth);
  if (organization && refId(doc, 'organization', 'organizations') === organization) return true;
  // An account sees its own user profiles; so do those profiles, to switch between them.
  const accountId = stringField(doc, 'accountId');
  return !!accountId && ownerAccountOf(auth) === accountId;
}

/** The users of the caller's organisation, or the profiles of the caller's account; nothing wider. */
function listUsers(request: QueryRequest): boolean {
  const organization = organizationOf(request.auth);
  const pinned = pinnedValue(request.query, 'organization');
  if (organization && pinned?.t === 'ref' && pinned.v === `organizations/${organization}`) return true;
  const account = ownerAccountOf(request.auth);
  return typeof account === 'string' && pinsString(request.query, 'accountId', account);
}

/** Accepting an invitation gives the invited user to the caller's account. */
function acceptsInvitation(request: WriteRequest): boolean {
  const account = callerAccount(request.auth, request.store);
  return (
    !!account &&
    isInvitedCaller(request.auth, request.store, request.params.userId) &&
    onlyChanges(request, new Set(['accountId', 'invitePending'])) &&
    stringField(request.after, 'accountId') === account.accountId &&
    boolField(request.after, 'invitePending') === false
  );
}

/** An account joins an organisation open to its e-mail domain with a user of exactly these fields. */
function joinsOpenOrganization(request: WriteRequest): boolean {
  const account = callerAccount(request.auth, request.store);
  const after = request.after ?? {};
  const organizationId = refId(after, 'organization', 'organizations');
  if (!account?.email || !organizationId) return false;
  const organization = request.store.peek(`organizations/${organizationId}`)?.fields ?? null;
  return (
    Object.keys(after).every((field) => ['accountId', 'email', 'organization'].includes(field)) &&
    stringField(after, 'accountId') === account.accountId &&
    stringField(after, 'email')?.toLowerCase() === account.email &&
    isOpenToDomain(organization, account.email)
  );
}

/** An organisation administrator of the organisation the user document names. */
function adminOf(request: WriteRequest, fields: WireFields | null): boolean {
  const organization = refId(fields, 'organization', 'organizations');
  const caller = humanUid(request.auth);
  if (!organization || !caller || organizationOf(request.auth) !== organization) return false;
  const callerFields = request.store.peek(`users/${caller}`)?.fields ?? null;
  return (
    boolField(callerFields, 'organizationAdmin') === true &&
    refId(callerFields, 'organization', 'organizations') === organization
  );
}

/** An administrator invites someone by address: a pending user of their own organisation and nothing more. */
const invitesUser = (request: WriteRequest) =>
  adminOf(request, request.after) &&
  onlyChanges(request, new Set(['email', 'organization', 'invitePending'])) &&
  typeof stringField(request.after, 'email') === 'string' &&
  boolField(request.after, 'invitePending') === true;

/** An administrator removes another user of their organisation, never themselves. */
const removesUser = (request: WriteRequest) => !isSelf(request) && adminOf(request, request.before);

export const userRules: DocumentRules[] = [
  {
    match: 'users/{userId}',
    list: listUsers,
    read: readUser,
    create: (request) => joinsOpenOrganization(request) || invitesUser(request),
    update: (request) =>
      (isSelf(request) &&
        onlyChanges(request, new Set([...SELF_WRITABLE_USER_FIELDS, 'status'])) &&
        selfFieldsTyped(request) &&
        statusRepairOnly(request)) ||
      acceptsInvitation(request),
    // Declining an invitation removes the invited user.
    delete: (request) =>
      isInvitedCaller(request.auth, request.store, request.params.userId) || removesUser(request),
  },
  {
    match: 'users/{userId}/logins/{loginId}',
    list: isSelf,
    read: isSelf,
    create: isSelf,
  },
  {
    // chatStatistics is the backend's; the who's-working list settings are the user's own.
    match: 'users/{userId}/extra/{extraId}',
    read: isSelf,
    create: (r) => isSelf(r) && r.params.extraId === 'checkedInUsersSettings',
    update: (r) => isSelf(r) && r.params.extraId === 'checkedInUsersSettings',
    delete: (r) => isSelf(r) && r.params.extraId === 'checkedInUsersSettings',
  },
];
