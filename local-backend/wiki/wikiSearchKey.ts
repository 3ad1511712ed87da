import { signJwt, verifyJwt } from '../auth/jwt';
import type { BackendServices, LocalCallableTable } from '../functions/backendServices';
import { permissionDenied, unauthenticated } from '../functions/httpsError';
import { userSessionRevoked } from '../functions/sessionRevocation';
import { organizationOf } from '../rules/ruleTypes';

const SCOPE = 'wikiSearch';
/** A key lasts a day; the user's removal or the organisation's disabling ends it sooner. */
export const SEARCH_KEY_SECONDS = 24 * 3600;

// Derived from the app project's key in the data folder, so no document (and no request) holds it.
const searchSecret = (services: BackendServices) => services.projectAuth.app.derivedKey(SCOPE);
const nowSeconds = (services: BackendServices) => Math.floor(services.clock.now() / 1000);

/** A search key that reaches the records of this one organisation only, for this user. */
export const wikiSearchKeyFor = (services: BackendServices, organizationId: string, uid: string): string =>
  signJwt(
    { scope: SCOPE, organizationId, uid, exp: nowSeconds(services) + SEARCH_KEY_SECONDS },
    searchSecret(services),
  );

/** The organisation a search key was made for; null for a forged, foreign, expired or revoked key. */
export function organizationOfSearchKey(services: BackendServices, key: unknown): string | null {
  const payload = verifyJwt(key, searchSecret(services));
  if (!payload || payload.scope !== SCOPE) return null;
  const { organizationId, uid, exp } = payload;
  if (typeof organizationId !== 'string' || !organizationId || typeof uid !== 'string') return null;
  if (typeof exp !== 'number' || !(exp > nowSeconds(services))) return null;
  const revoked = userSessionRevoked(services.store)(uid, {
    userType: 'human',
    organization: organizationId,
  });
  return revoked ? null : organizationId;
}

export const wikiCallables: LocalCallableTable = {
  /** The caller's key for the wiki's hosted search, scoped to the caller's organisation. */
  getwikisearchkey(_data, { auth, services }) {
    if (!auth) throw unauthenticated();
    const organizationId = organizationOf({ uid: auth.uid, token: auth.payload });
    if (!organizationId) throw permissionDenied('Only a user of an organisation can search its wiki');
    return wikiSearchKeyFor(services, organizationId, auth.uid);
  },
};
