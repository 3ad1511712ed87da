import type { CallableContext, CallableTable } from './backendServices';
import { readDocument } from './documents';
import { HttpsError, invalidArgument, permissionDenied, unauthenticated } from './httpsError';
import { requireShape } from './requestShapes';
import { toWireFields } from './wire';

const MAX_PROFILE_BYTES = 64 * 1024;

/** Kelvora Cloud profile fields that the app's user document mirrors. */
const SYNCED_FIELDS = ['firstName', 'lastName'] as const;

function caller(context: CallableContext, id: string) {
  if (!context.auth) throw unauthenticated();
  if (context.auth.uid !== id) throw permissionDenied('Only your own user');
  return context.auth;
}

/** Callables of the Kelvora Cloud backend, region "europe-west1". */
export const kelvoraCloudCallables: CallableTable = {
  /** Checks an e-mail and password; the custom token signs in to Kelvora Cloud. */
  async login(data, context) {
    const { email, password } = requireShape(data, { email: 'string', password: 'string' });
    const cloud = context.services.auth.kelvoraCloud;
    let record;
    try {
      record = await cloud.checkPassword(email, password, context.address);
    } catch (error) {
      if ((error as { code?: unknown }).code === 'auth/too-many-requests')
        throw new HttpsError('resource-exhausted', (error as Error).message);
      throw error;
    }
    if (!record || record.disabled) throw permissionDenied('The e-mail address or the password is wrong');
    return cloud.createCustomToken(record.uid);
  },

  /** Brings the app's user document in step with the Kelvora Cloud user record. */
  async syncUser(data, context) {
    const { id } = requireShape(data, { id: 'string' });
    caller(context, id);
    const { db, auth } = context.services;
    const record = await auth.kelvoraCloud.getUser(id);
    const user = await readDocument(db, 'users', id);
    if (!record || !user) return null;
    const changes: Record<string, string> = {};
    for (const name of SYNCED_FIELDS) {
      const value = record.profile?.[name];
      if (typeof value === 'string' && !(user[name]?.t === 'str' && user[name].v === value))
        changes[name] = value;
    }
    if (Object.keys(changes).length > 0) {
      const fields = toWireFields(changes);
      await db.commit([
        {
          kind: 'update',
          path: `users/${id}`,
          fields: Object.entries(fields).map(([k, v]) => ({ field: [k], value: v })),
        },
      ]);
    }
    return null;
  },

  /** Kelvora Cloud keeps no organisation data of its own here; the caller's organisation must exist. */
  async syncOrganization(data, context) {
    const { id } = requireShape(data, { id: 'string' });
    if (!context.auth) throw unauthenticated();
    if (context.auth.payload.organization !== id) throw permissionDenied('Only your own organisation');
    if (!(await readDocument(context.services.db, 'organizations', id)))
      throw new HttpsError('not-found', 'No such organisation');
    return null;
  },

  /** Profile saves of the app, kept in the caller's own Kelvora Cloud user record. */
  async setUser(data, context) {
    const { id, data: profile } = requireShape(data, { id: 'string', data: 'record' });
    caller(context, id);
    const cloud = context.services.auth.kelvoraCloud;
    const record = await cloud.getUser(id);
    if (!record) throw new HttpsError('not-found', 'No such user');
    const merged = { ...record.profile, ...profile };
    if (JSON.stringify(merged).length > MAX_PROFILE_BYTES) throw invalidArgument('The profile is too large');
    await cloud.updateUser(id, { profile: merged });
    return null;
  },
};
