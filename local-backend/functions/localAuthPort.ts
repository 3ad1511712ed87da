/*
 * Wraps one project's Authentication so that callables and duties reach it through `AuthPort`.
 * Lookups and password checks pass their stored record through `info`, which reduces it to the
 * port's fields; the other calls go straight on.
 */
import type { AuthPort, AuthUserInfo } from './ports';
import type { AuthUserRecord } from '../auth/authUsers';
import type { ProjectAuth } from '../auth/projectAuth';

/**
 * Null passes through as "no such identity". Absent optional fields, and an empty e-mail, are left
 * out instead of being set to undefined.
 */
const info = (record: AuthUserRecord | null): AuthUserInfo | null =>
  record && {
    uid: record.uid,
    ...(record.email ? { email: record.email } : {}),
    disabled: record.disabled === true,
    ...(record.profile ? { profile: record.profile } : {}),
    ...(record.customClaims ? { claims: record.customClaims } : {}),
  };

/** A project's Authentication of the local backend as the functions' port. */
export function localAuthPort(auth: ProjectAuth): AuthPort {
  return {
    // Being async turns a throw from the verification into a rejected promise.
    verifyIdToken: async (idToken) => auth.verifyIdToken(idToken),
    getUser: async (uid) => info(auth.getUser(uid)),
    findUserByEmail: async (email) => info(auth.findUserByEmail(email)),
    async createUser({ uid, email, password, profile, claims }) {
      await auth.createUser({ uid, email, password, profile, customClaims: claims });
    },
    updateUser: async (uid, patch) => auth.updateUser(uid, patch),
    setPassword: (uid, password) => auth.setPassword(uid, password),
    checkPassword: async (email, password, address) =>
      info(await auth.checkPassword(email, password, address)),
    createCustomToken: async (uid, claims) => auth.createCustomToken(uid, claims),
  };
}
