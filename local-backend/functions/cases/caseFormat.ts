/**
 * The format of the host-neutral cases of the backend functions, and what a host offers to run them.
 *
 * The same tables run inside the local backend (`localFunctionsHost.ts`, Jest project "app") and on
 * Cloud Functions over the Functions, Firestore and Authentication emulators (Jest project
 * "emulator"), so a case says only what either host can do: documents and identities to start from,
 * who calls or writes, and what is there afterwards. Values are plain (`Plain` of wire.ts: `ref(path)`
 * for a document reference, a Date for a timestamp).
 *
 * Adding a case: add an entry to `CALLABLE_CASES` (callableCases.ts) or `DUTY_CASES` (dutyCases.ts),
 * usually on top of a shared fixture of that file. Running the tables on a host: implement
 * `FunctionsHost`, then for each case `expect(await observeCallableCase(host, c)).toEqual(
 * expectedOfCallableCase(c))` (and the same with the duty functions); see the local runners in
 * `__tests__/`.
 */
import type { ProjectName } from '../../../src/platform/backend/types';
import type { WriteOp } from '../../protocol';
import { isPlainId } from '../documents';
import { type Plain, Ref, ref, toWireFields } from '../wire';

export type Fields = Record<string, Plain>;

/** An identity of one project's Authentication. */
export interface GivenIdentity {
  uid: string;
  email?: string;
  password?: string;
  /** Claims every token of the identity carries (Kelvora Cloud's `organization`, say). */
  claims?: Record<string, string | number | boolean>;
  /** Profile fields kept with the identity (Kelvora Cloud's user record). */
  profile?: Record<string, string>;
}

/** What a case starts from; nothing else exists. */
export interface Given {
  /** Identities of each project's Authentication, made first. */
  identities?: Partial<Record<ProjectName, GivenIdentity[]>>;
  /** Documents of the app project's database by path, written past the rules once the identities exist;
   *  their duties have settled before the case goes on. */
  documents?: Record<string, Fields>;
}

/** Somebody who calls or writes, with an ID token of one project (that of the callable called). */
export type CaseCaller =
  | { kind: 'nobody' }
  /** Signed in with a custom token of the project that carries these claims. */
  | { kind: 'custom'; project: ProjectName; uid: string; claims?: Record<string, string | boolean> }
  /** Signed in by e-mail and password (an app account, a Kelvora Cloud user). */
  | { kind: 'password'; project: ProjectName; email: string; password: string }
  /**
   * Signed in to the app project through the SAML provider `providerId`, which named `subject`: the ID
   * token's sign-in provider is `providerId` and its `firebase.identities[providerId]` lists the subject.
   */
  | { kind: 'sso'; providerId: string; subject: string };

export type SignedInCaller = Exclude<CaseCaller, { kind: 'nobody' }>;

/** A field of a request that the host fills in with the ID token this caller holds. */
export interface IdTokenOf {
  idTokenOf: SignedInCaller;
}

export const idTokenOf = (caller: SignedInCaller): IdTokenOf => ({ idTokenOf: caller });

/** The claims of the app's ID tokens that the callables set, and that cases look at. */
export const TOKEN_CLAIMS = [
  'userType',
  'versionString',
  'organization',
  'kelvoraCloud',
  'accountId',
  'email',
] as const;
export type TokenClaims = Partial<Record<(typeof TOKEN_CLAIMS)[number], unknown>>;

/** How a call ends. */
export type CallOutcome =
  /** Refused with this code ("permission-denied", "invalid-argument", "unauthenticated", ...). */
  | { refused: string }
  /** Answered with exactly this data. */
  | { data: unknown }
  /** Answered with a record of exactly these fields, each the id of a new document. */
  | { ids: string[] }
  /**
   * Answered with a custom token of `project`; signing in with it gives the uid and, of `TOKEN_CLAIMS`,
   * exactly these claims.
   */
  | { signsIn: { project: ProjectName; uid: string; claims: TokenClaims } };

export interface CallableCase {
  name: string;
  given: Given;
  as: CaseCaller;
  /** `data` may hold `idTokenOf(caller)` as a field's value. */
  call: { project: ProjectName; name: string; data: unknown };
  outcome: CallOutcome;
  /**
   * Documents once the call's duties have settled, by path; only the fields listed are compared; null:
   * the document does not exist. "{field}" in a path, a text, a reference or a map key stands for that
   * field of the answer (a new document's id of 20 characters or more).
   */
  after?: Record<string, Fields | null>;
  /** Profiles of identities afterwards. */
  profilesAfter?: { project: ProjectName; uid: string; profile: Record<string, string> | null }[];
  /** Whether these e-mails and passwords sign in afterwards. */
  passwordsAfter?: { project: ProjectName; email: string; password: string; signsIn: boolean }[];
}

/** One write of a duty case: as the backend itself ("admin"), or as a caller through the rules. */
export type CaseWrite =
  | { op: 'set'; path: string; data: Fields; merge?: boolean }
  | { op: 'update'; path: string; data: Fields }
  | { op: 'delete'; path: string };

/** A case write as the store's write operation. */
export function wireWrite(write: CaseWrite): WriteOp {
  if (write.op === 'delete') return { kind: 'delete', path: write.path };
  const data = toWireFields(write.data);
  if (write.op === 'update')
    return {
      kind: 'update',
      path: write.path,
      fields: Object.entries(data).map(([name, value]) => ({ field: [name], value })),
    };
  return { kind: 'set', path: write.path, data, ...(write.merge ? { merge: true } : {}) };
}

/** A push message as the duties hand it to the push port. */
export interface CasePush {
  tokens: string[];
  data: Record<string, string>;
}

export interface DutyCase {
  name: string;
  given: Given;
  /** Commits one after the other; each is one atomic commit. */
  writes: { as: 'admin' | SignedInCaller; commit: CaseWrite[] }[];
  /**
   * Documents once the duties have settled; only the fields listed are compared; null: none.
   * `ANY_TIMESTAMP` stands for whatever timestamp a duty wrote from its clock.
   */
  after: Record<string, Fields | null>;
  /** When given: exactly these push messages were sent by the duties of the writes, in any order. */
  pushes?: CasePush[];
  /** Records of the hosted search then, by index and object id; only the fields listed are compared; null: none. */
  searchAfter?: Record<string, Record<string, Fields | null>>;
}

/** In an expected document: any timestamp (one that a duty took from its own clock, say). */
export const ANY_TIMESTAMP: Plain = { $any: 'timestamp' };

/** What a host of the backend functions offers the case runners. */
export interface FunctionsHost {
  /** Starts afresh from these identities and documents, and waits for the documents' duties. */
  given(setup: Given): Promise<void>;
  /** The ID token the caller holds, signing in as it says. */
  idToken(caller: SignedInCaller): Promise<string>;
  /** Calls a callable of the project (region "europe-west1") as the caller. */
  call(
    project: ProjectName,
    name: string,
    data: unknown,
    caller: CaseCaller,
  ): Promise<{ data: unknown } | { refused: string }>;
  /** Signs in to the project with a custom token: the uid and every claim of the ID token it gives. */
  signInWithCustomToken(project: ProjectName, token: string): Promise<{ uid: string; claims: TokenClaims }>;
  /** Whether this e-mail and password sign in to the project. */
  signsIn(project: ProjectName, email: string, password: string): Promise<boolean>;
  /** The profile kept with an identity, or null when there is no such identity. */
  profile(project: ProjectName, uid: string): Promise<Record<string, unknown> | null>;
  /** Commits the writes as the caller (through the rules) or as the backend. */
  write(writes: readonly CaseWrite[], as: 'admin' | SignedInCaller): Promise<void>;
  /** The fields of an app document, or null. */
  read(path: string): Promise<Fields | null>;
  /** Resolves once every duty of the writes so far (and of the duties' own writes) has run. */
  dutiesSettled(): Promise<void>;
  /** The push messages that duties sent since `given`. */
  pushesSent(): Promise<CasePush[]>;
  /** A record of one of the hosted search's indexes as the duties left it, or null. */
  searchRecord(index: string, objectID: string): Promise<Fields | null>;
}

// ------------------------------------------------------------ observing a case on a host

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function withIdTokens(host: FunctionsHost, data: unknown): Promise<unknown> {
  if (!isRecord(data)) return data;
  const entries = await Promise.all(
    Object.entries(data).map(async ([name, value]) => {
      const caller = isRecord(value) ? (value as Partial<IdTokenOf>).idTokenOf : undefined;
      return [name, caller ? await host.idToken(caller) : value] as const;
    }),
  );
  return Object.fromEntries(entries);
}

function pickClaims(claims: Record<string, unknown>): TokenClaims {
  const picked: TokenClaims = {};
  for (const name of TOKEN_CLAIMS) if (claims[name] !== undefined) picked[name] = claims[name];
  return picked;
}

async function observeOutcome(
  host: FunctionsHost,
  expected: CallOutcome,
  answer: { data: unknown } | { refused: string },
): Promise<CallOutcome> {
  if ('refused' in answer) return answer;
  const { data } = answer;
  if ('signsIn' in expected && typeof data === 'string') {
    const project = expected.signsIn.project;
    const { uid, claims } = await host.signInWithCustomToken(project, data);
    return { signsIn: { project, uid, claims: pickClaims(claims) } };
  }
  if ('ids' in expected && isRecord(data)) {
    const values = Object.values(data);
    if (values.every((id) => typeof id === 'string' && isPlainId(id)) && values.length > 0)
      return { ids: Object.keys(data).sort() };
  }
  return { data };
}

/** The document paths of `after` with "{field}"s filled in from the answer. */
const resolvePath = (path: string, answer: unknown) =>
  path.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = isRecord(answer) ? answer[name] : undefined;
    return typeof value === 'string' ? value : whole;
  });

/** The value with each id of the answer written as "{field}", as the expectation writes it. */
function templated(value: Plain, ids: [string, string][]): Plain {
  const text = (raw: string) => ids.reduce((out, [name, id]) => out.split(id).join(`{${name}}`), raw);
  if (typeof value === 'string') return text(value);
  if (value instanceof Ref) return ref(text(value.path));
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((item) => templated(item, ids));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      text(name),
      item === undefined ? item : templated(item, ids),
    ]),
  );
}

async function observeDocuments(
  host: FunctionsHost,
  expected: Record<string, Fields | null>,
  answer: unknown,
): Promise<Record<string, Fields | null>> {
  const ids = Object.entries(isRecord(answer) ? answer : {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].length >= 20,
  );
  const observed: Record<string, Fields | null> = {};
  for (const [path, fields] of Object.entries(expected)) {
    const doc = await host.read(resolvePath(path, answer));
    observed[path] =
      doc && fields
        ? Object.fromEntries(
            Object.entries(fields).map(([name, wanted]) => [
              name,
              anyTimestamps(templated(doc[name] ?? null, ids), wanted ?? null),
            ]),
          )
        : doc;
  }
  return observed;
}

/** The observed value with each timestamp written as `ANY_TIMESTAMP` where the expected value has it. */
function anyTimestamps(value: Plain, wanted: Plain): Plain {
  if (isRecord(wanted) && wanted.$any === 'timestamp' && value instanceof Date) return ANY_TIMESTAMP;
  if (Array.isArray(value) && Array.isArray(wanted))
    return value.map((item, i) => anyTimestamps(item, wanted[i] ?? null));
  if (isRecord(value) && isRecord(wanted) && !(value instanceof Ref) && !(value instanceof Date))
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [
        name,
        item === undefined ? item : anyTimestamps(item, (wanted as Fields)[name] ?? null),
      ]),
    );
  return value;
}

const pushOrder = (pushes: CasePush[]) =>
  pushes
    .map((push) => ({ tokens: [...push.tokens].sort(), data: push.data }))
    .sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

/** What the case's expectation says, in the form that `observeCallableCase` gives. */
export function expectedOfCallableCase(c: CallableCase) {
  return {
    outcome: c.outcome,
    after: c.after ?? {},
    profilesAfter: c.profilesAfter ?? [],
    passwordsAfter: c.passwordsAfter ?? [],
  };
}

/** Runs a callable case on the host and gives what came of it, to compare with `expectedOfCallableCase`. */
export async function observeCallableCase(host: FunctionsHost, c: CallableCase) {
  await host.given(c.given);
  const answer = await host.call(c.call.project, c.call.name, await withIdTokens(host, c.call.data), c.as);
  await host.dutiesSettled();
  const data = 'data' in answer ? answer.data : undefined;
  return {
    outcome: await observeOutcome(host, c.outcome, answer),
    after: await observeDocuments(host, c.after ?? {}, data),
    profilesAfter: await Promise.all(
      (c.profilesAfter ?? []).map(async ({ project, uid }) => ({
        project,
        uid,
        profile: await host.profile(project, uid),
      })),
    ),
    passwordsAfter: await Promise.all(
      (c.passwordsAfter ?? []).map(async ({ project, email, password }) => ({
        project,
        email,
        password,
        signsIn: await host.signsIn(project, email, password),
      })),
    ),
  };
}

export const expectedOfDutyCase = (c: DutyCase) => ({
  after: c.after,
  searchAfter: c.searchAfter ?? {},
  ...(c.pushes ? { pushes: pushOrder(c.pushes) } : {}),
});

async function observeSearchRecords(
  host: FunctionsHost,
  expected: Record<string, Record<string, Fields | null>>,
) {
  const observed: Record<string, Record<string, Fields | null>> = {};
  for (const [index, records] of Object.entries(expected)) {
    observed[index] = {};
    for (const [objectID, fields] of Object.entries(records)) {
      const record = await host.searchRecord(index, objectID);
      observed[index][objectID] =
        record && fields
          ? Object.fromEntries(Object.keys(fields).map((name) => [name, record[name] ?? null]))
          : record;
    }
  }
  return observed;
}

/** Runs a duty case on the host and gives the documents (and pushes) once the duties have settled. */
export async function observeDutyCase(host: FunctionsHost, c: DutyCase) {
  await host.given(c.given);
  const before = (await host.pushesSent()).length;
  for (const { as, commit } of c.writes) await host.write(commit, as);
  await host.dutiesSettled();
  const observed = {
    after: await observeDocuments(host, c.after, undefined),
    searchAfter: await observeSearchRecords(host, c.searchAfter ?? {}),
  };
  return c.pushes ? { ...observed, pushes: pushOrder((await host.pushesSent()).slice(before)) } : observed;
}
