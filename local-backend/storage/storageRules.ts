import { organizationOf } from '../rules/ruleTypes';
import type { AuthContext } from '../store/documentStore';

/** The organisation whose files a path holds: "organizations/{org}/…" or "{org}/…". */
export function organizationOfPath(path: string): string | null {
  const segments = path.split('/');
  if (segments[0] === 'organizations') return segments.length > 2 ? segments[1] : null;
  return segments.length > 1 ? segments[0] : null;
}

/** Members write and inspect only their own organisation's files; downloads go by their address's token. */
export function mayAccess(auth: AuthContext | null, path: string): boolean {
  const organization = organizationOf(auth);
  return organization !== null && organizationOfPath(path) === organization;
}
