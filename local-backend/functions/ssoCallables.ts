import type { CallableTable } from './backendServices';
import { isPlainId, readDocument } from './documents';
import { invalidArgument, permissionDenied, unauthenticated } from './httpsError';
import type { FunctionServices, VerifiedToken } from './ports';
import { requireShape } from './requestShapes';
import { queryCollection } from './storeHelpers';
import { MAX_VERSION_LENGTH, userTokenClaims } from './tokenClaims';
import { stringField } from '../rules/ruleTypes';

/** Server-only documents that describe each organisation's single-sign-on provider. */
export const SSO_PROVIDERS = 'ssoProviders';

/** A single-sign-on identity the caller has proved: the organisation's provider and the subject it named. */
export interface SsoIdentity {
  providerId: string;
  subject: string;
}

/** The request of "ssoAuth": exactly `client` and `version`, both texts of a sensible length. */
export function requireSsoAuthRequest(data: unknown): { client: string; version: string } {
  const request = requireShape(data, { client: 'string', version: 'string' });
  if (request.client.length > MAX_VERSION_LENGTH || request.version.length > MAX_VERSION_LENGTH)
    throw invalidArgument('client or version is too long');
  return request;
}

/**
 * A custom token for the app user of the provider's organisation whose `ssoUserId` is the subject, with
 * the claims of this app version. Refused with "permission-denied" when there is no such user.
 */
export async function ssoSignInToken(
  services: FunctionServices,
  identity: SsoIdentity,
  request: { version: string },
): Promise<string> {
  const provider = await readDocument(services.db, SSO_PROVIDERS, identity.providerId);
  const organization = provider?.organization;
  if (!provider || stringField(provider, 'type') !== 'saml' || organization?.t !== 'ref')
    throw permissionDenied('No single sign-on provider of that name');
  const [user] = await queryCollection(services.db, 'users', [
    { field: ['organization'], op: '==', value: organization },
    { field: ['ssoUserId'], op: '==', value: { t: 'str', v: identity.subject } },
  ]);
  const uid = user?.path.split('/')[1];
  if (!user || !uid || !isPlainId(uid)) throw permissionDenied('No user for this sign-in');
  return services.auth.app.createCustomToken(
    uid,
    userTokenClaims(user.fields, { version: request.version, kelvoraCloud: false }),
  );
}

/**
 * The identity behind a token of a sign-in through a SAML provider of the project: Authentication names
 * the provider as the sign-in provider and lists the subject under it in the token's identities.
 */
export function ssoIdentityOf(auth: VerifiedToken): SsoIdentity | null {
  const providerId = auth.signInProvider;
  if (!providerId.startsWith('saml.')) return null;
  const firebase = auth.payload.firebase as { identities?: Record<string, unknown> } | undefined;
  const subjects = firebase?.identities?.[providerId];
  const subject = Array.isArray(subjects) ? subjects[0] : undefined;
  return typeof subject === 'string' && subject ? { providerId, subject } : null;
}

/** The single-sign-on callable of the app backend, for callers signed in through the SAML provider. */
export const ssoCallables: CallableTable = {
  async ssoAuth(data, context) {
    const request = requireSsoAuthRequest(data);
    if (!context.auth) throw unauthenticated();
    const identity = ssoIdentityOf(context.auth);
    if (!identity) throw permissionDenied("Sign in through the organisation's single sign-on first");
    return ssoSignInToken(context.services, identity, request);
  },
};
