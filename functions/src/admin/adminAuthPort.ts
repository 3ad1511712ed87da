import type { Auth, UserRecord } from 'firebase-admin/auth';
import type { Firestore } from 'firebase-admin/firestore';

import { AuthError } from '../../../local-backend/auth/projectAuth';
import type { AuthPort, AuthUserInfo } from '../../../local-backend/functions/ports';

/**
 * The profile of an identity (Kelvora Cloud's user record) lives in the project's own database, in
 * `authProfiles/{uid}`, which no client may read: custom claims would carry it in every token, and
 * they are capped at 1000 bytes.
 */
export const AUTH_PROFILES = 'authProfiles';

export interface AdminAuthPortOptions {
  auth: Auth;
  /** The project's own database, which keeps the identities' profiles. */
  profiles: Firestore;
  /** The project's web API key, which the password check of the Authentication REST API names. */
  apiKey?: () => string;
}

const isNotFound = (error: unknown) => (error as { code?: unknown } | null)?.code === 'auth/user-not-found';

/** The Authentication REST API of the project, or of the Auth emulator where one is set. */
function identityToolkit(): string {
  const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  return emulator
    ? `http://${emulator}/identitytoolkit.googleapis.com`
    : 'https://identitytoolkit.googleapis.com';
}

/** Answers of the password check that mean "no such e-mail and password" (a disabled identity too). */
const REFUSALS = new Set([
  'EMAIL_NOT_FOUND',
  'INVALID_PASSWORD',
  'INVALID_LOGIN_CREDENTIALS',
  'INVALID_EMAIL',
  'MISSING_PASSWORD',
  'USER_DISABLED',
]);

/** One project's Authentication through firebase-admin as the functions' port. */
export function adminAuthPort({ auth, profiles, apiKey }: AdminAuthPortOptions): AuthPort {
  const profileDoc = (uid: string) => profiles.collection(AUTH_PROFILES).doc(uid);

  async function info(record: UserRecord): Promise<AuthUserInfo> {
    const profile = (await profileDoc(record.uid).get()).get('profile') as
      Record<string, unknown> | undefined;
    return {
      uid: record.uid,
      ...(record.email ? { email: record.email } : {}),
      disabled: record.disabled,
      ...(profile ? { profile } : {}),
      ...(record.customClaims ? { claims: record.customClaims } : {}),
    };
  }

  const orNull = async (lookup: () => Promise<UserRecord>): Promise<AuthUserInfo | null> => {
    try {
      return await info(await lookup());
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  };

  return {
    async verifyIdToken(idToken) {
      // Revoked sessions are refused too, as the local Authentication refuses them.
      const decoded = await auth.verifyIdToken(idToken, true);
      return {
        uid: decoded.uid,
        ...(decoded.email ? { email: decoded.email } : {}),
        signInProvider: decoded.firebase.sign_in_provider,
        payload: decoded,
      };
    },
    getUser: (uid) => orNull(() => auth.getUser(uid)),
    findUserByEmail: (email) => orNull(() => auth.getUserByEmail(email.trim().toLowerCase())),
    async createUser({ uid, email, password, profile, claims }) {
      // An identity may have no e-mail (one made by a custom-token sign-in).
      await auth.createUser({
        uid,
        ...(email ? { email } : {}),
        ...(password !== undefined ? { password } : {}),
      });
      if (claims) await auth.setCustomUserClaims(uid, claims);
      if (profile) await profileDoc(uid).set({ profile });
    },
    async updateUser(uid, { profile, disabled }) {
      if (disabled !== undefined) await auth.updateUser(uid, { disabled });
      else await auth.getUser(uid);
      if (profile) await profileDoc(uid).set({ profile });
    },
    async setPassword(uid, password) {
      await auth.updateUser(uid, { password });
    },
    async checkPassword(email, password) {
      // The Auth emulator takes any key, and answers for its own project.
      const key = apiKey?.() || (process.env.FIREBASE_AUTH_EMULATOR_HOST ? 'emulator' : '');
      if (!key) throw new Error("No web API key of the project is set: passwords can't be checked");
      const response = await fetch(
        `${identityToolkit()}/v1/accounts:signInWithPassword?key=${encodeURIComponent(key)}`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: email.trim().toLowerCase(), password, returnSecureToken: false }),
        },
      );
      const body = (await response.json().catch(() => ({}))) as {
        localId?: string;
        error?: { message?: string };
      };
      if (response.ok && typeof body.localId === 'string') return orNull(() => auth.getUser(body.localId!));
      // Messages look like "TOO_MANY_ATTEMPTS_TRY_LATER : details".
      const reason = (body.error?.message ?? '').split(/[\s:]/, 1)[0];
      if (REFUSALS.has(reason)) return null;
      if (reason === 'TOO_MANY_ATTEMPTS_TRY_LATER')
        throw new AuthError('auth/too-many-requests', 'Too many attempts; try again later');
      throw new Error(`The password check failed (${response.status} ${reason || 'no reason given'})`);
    },
    createCustomToken: (uid, claims) => auth.createCustomToken(uid, claims),
  };
}
