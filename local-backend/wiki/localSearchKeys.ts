import { SEARCH_KEY_SCOPE } from './searchKeyScope';
import { verifyJwt } from '../auth/jwt';
import type { BackendServices } from '../functions/backendServices';
import { userSessionRevoked } from '../functions/sessionRevocation';

/** The organisation a local search key was made for; null for a forged, foreign, expired or revoked key. */
export function organizationOfSearchKey(services: BackendServices, key: unknown): string | null {
  const payload = verifyJwt(key, services.projectAuth.app.derivedKey(SEARCH_KEY_SCOPE));
  if (!payload || payload.scope !== SEARCH_KEY_SCOPE) return null;
  const { organizationId, uid, exp } = payload;
  if (typeof organizationId !== 'string' || !organizationId || typeof uid !== 'string') return null;
  if (typeof exp !== 'number' || !(exp > Math.floor(services.clock.now() / 1000))) return null;
  const revoked = userSessionRevoked(services.store)(uid, {
    userType: 'human',
    organization: organizationId,
  });
  return revoked ? null : organizationId;
}
