import { StorageError } from './storageErrors';

const MAX_PATH_LENGTH = 1024;
// Control characters and backslashes never belong in an object name.
const FORBIDDEN = /[\u0000-\u001f\u007f\\]/;

/**
 * The canonical form of an object path: segments joined by "/", no leading or trailing slash.
 * Empty, "." and ".." segments are refused, so a path can never step out of where it is written.
 */
export function checkObjectPath(path: unknown): string {
  if (typeof path !== 'string' || path.length === 0 || path.length > MAX_PATH_LENGTH)
    throw new StorageError('storage/invalid-argument', 'Invalid object path');
  if (FORBIDDEN.test(path)) throw new StorageError('storage/invalid-argument', 'Invalid object path');
  const segments = path.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..'))
    throw new StorageError('storage/invalid-argument', 'Invalid object path');
  return path;
}
