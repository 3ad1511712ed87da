import { humanUid, organizationOf } from '../rules/ruleTypes';
import type { AuthContext } from '../store/documentStore';

/** The organisation whose files a path holds: "organizations/{org}/…" or "{org}/…". */
export function organizationOfPath(path: string): string | null {
  const segments = path.split('/');
  if (segments[0] === 'organizations') return segments.length > 2 ? segments[1] : null;
  return segments.length > 1 ? segments[0] : null;
}

/**
 * The user whose own folder a path lies in, if any: "organizations/{org}/users/{uid}/…", and every
 * path of the short form "{org}/{uid}/…" (the app's picture folders of a user).
 */
export function folderOwnerOfPath(path: string): string | null {
  const segments = path.split('/');
  if (segments[0] === 'organizations')
    return segments[2] === 'users' && segments.length > 4 ? segments[3] : null;
  return segments.length > 2 ? segments[1] : null;
}

/** Members write and inspect only their own organisation's files; downloads go by their address's token. */
export function mayAccess(auth: AuthContext | null, path: string): boolean {
  const organization = organizationOf(auth);
  return organization !== null && organizationOfPath(path) === organization;
}

/**
 * A user's own folders are written by that user alone; elsewhere in the organisation a file is written
 * once and never replaced, so nobody changes what another member's download address serves.
 */
export function mayWrite(auth: AuthContext | null, path: string, exists: boolean): boolean {
  const uid = humanUid(auth);
  if (!uid || !mayAccess(auth, path)) return false;
  const owner = folderOwnerOfPath(path);
  return owner !== null ? owner === uid : !exists;
}
