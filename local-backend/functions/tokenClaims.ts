import type { WireFields } from '../protocol';
import { HttpsError } from './httpsError';
import { refId, stringField } from '../rules/ruleTypes';

/** The claims of an app-backend sign-in token for one user document. */
export interface UserTokenClaims {
  [claim: string]: unknown;
  userType: 'human';
  versionString: string;
  organization: string;
  kelvoraCloud?: true;
  accountId?: string;
  email?: string;
}

/** Longer than any app version text; a longer one is refused, not carried into every token. */
export const MAX_VERSION_LENGTH = 64;

export function userTokenClaims(
  user: WireFields,
  options: { version: string; kelvoraCloud: boolean; email?: string },
): UserTokenClaims {
  if (options.version.length > MAX_VERSION_LENGTH)
    throw new HttpsError('invalid-argument', `version is longer than ${MAX_VERSION_LENGTH} characters`);
  const organization = refId(user, 'organization', 'organizations');
  if (!organization) throw new HttpsError('failed-precondition', 'The user belongs to no organisation');
  const accountId = stringField(user, 'accountId');
  const email = options.email ?? stringField(user, 'email');
  return {
    userType: 'human',
    versionString: options.version,
    organization,
    ...(options.kelvoraCloud ? { kelvoraCloud: true as const } : {}),
    ...(accountId ? { accountId } : {}),
    ...(email ? { email } : {}),
  };
}
