import { MemoryAuthUserStore } from '../auth/authUsers';
import { ProjectAuth } from '../auth/projectAuth';
import { toWire, toWireFields, type Plain } from '../functions/wire';
import { loadOrCreateKeys } from '../keys/projectKeys';
import type { BackendConnection, QuerySpec, WireFilter, WriteOp } from '../protocol';

/**
 * A hand-written client of the backend protocol, as an attacker would write one: it mints its own
 * custom tokens only through the server's keys of a test data folder, then speaks raw requests.
 */
export function tokenMinter(dataDir: string) {
  const auth = new ProjectAuth({
    project: 'app',
    key: loadOrCreateKeys(dataDir).app,
    users: new MemoryAuthUserStore(),
  });
  return (uid: string, organization: string) =>
    auth.createCustomToken(uid, { userType: 'human', versionString: '1.0.0', organization });
}

/** Signs the connection in with a custom token, as the app does after a callable minted one. */
export async function signInWith(
  connection: BackendConnection,
  customToken: string,
): Promise<{ idToken: string; refreshToken: string }> {
  const { data } = await connection.call({
    project: 'app',
    region: 'auth',
    name: 'signInWithCustomToken',
    data: { token: customToken },
  });
  const result = data as { ok: boolean; idToken?: string; refreshToken?: string; code?: string };
  if (!result.ok || !result.idToken || !result.refreshToken)
    throw new Error(`Sign-in refused: ${String(result.code)}`);
  connection.setAuthToken('app', result.idToken);
  return { idToken: result.idToken, refreshToken: result.refreshToken };
}

type Filter = [string, WireFilter['op'], Plain];

/** A query of a collection path, or of every collection with an id (`group`). */
export function querySpec(collection: string, filters: Filter[] = [], group = false): QuerySpec {
  const cut = collection.lastIndexOf('/');
  return {
    parent: cut < 0 ? '' : collection.slice(0, cut),
    collectionId: collection.slice(cut + 1),
    allDescendants: group,
    filters: filters.map(([field, op, value]) => ({ field: field.split('.'), op, value: toWire(value) })),
    orderBy: [],
  };
}

export const setOp = (path: string, data: Record<string, Plain>, merge = false): WriteOp => ({
  kind: 'set',
  path,
  data: toWireFields(data),
  ...(merge ? { merge: true } : {}),
});

export const updateOp = (path: string, data: Record<string, Plain>): WriteOp => ({
  kind: 'update',
  path,
  fields: Object.entries(data).map(([field, value]) => ({ field: field.split('.'), value: toWire(value) })),
});

/** The first event of a live listen: "docs" or the error code that ended it. */
export function firstListenEvent(connection: BackendConnection, query: QuerySpec): Promise<string> {
  return new Promise((resolve) => {
    const id = connection.listen({ kind: 'query', query }, (event) => {
      connection.unlisten(id);
      resolve(event.kind === 'error' ? event.error.code : 'docs');
    });
  });
}

/** The error code a request is refused with, or "allowed". */
export async function refusal(attempt: Promise<unknown>): Promise<string> {
  try {
    await attempt;
    return 'allowed';
  } catch (error) {
    return String((error as { code?: unknown }).code);
  }
}

/** What the refresh endpoint answers for a refresh token: "ok" or the refusal's code. */
export async function refreshOutcome(connection: BackendConnection, refreshToken: string): Promise<string> {
  const { data } = await connection.call({
    project: 'app',
    region: 'auth',
    name: 'refreshToken',
    data: { refreshToken },
  });
  const result = data as { ok: boolean; code?: string };
  return result.ok ? 'ok' : String(result.code);
}
