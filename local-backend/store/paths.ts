import { invalid } from './errors';

/** Pure path handling shared by the store and the local client. */

const MAX_SEGMENT_BYTES = 1500;
const RESERVED = /^__.*__$/;

export function splitPath(path: string): string[] {
  if (typeof path !== 'string') throw invalid('Path must be a string');
  if (path.includes('//')) throw invalid(`Invalid path (${path}). Paths must not contain // in them.`);
  const segments = path.split('/').filter((s) => s.length > 0);
  for (const segment of segments) checkSegment(segment, path);
  return segments;
}

function checkSegment(segment: string, path: string): void {
  if (segment === '.' || segment === '..') throw invalid(`Invalid path (${path}): "${segment}" is not an id`);
  if (RESERVED.test(segment)) throw invalid(`Invalid path (${path}): ids of the form __id__ are reserved`);
  if (utf8Length(segment) > MAX_SEGMENT_BYTES) throw invalid(`Invalid path (${path}): id too long`);
}

/** A document path: an even, non-zero number of segments. Returns it normalised. */
export function documentPath(path: string): string {
  const segments = splitPath(path);
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw invalid(
      `Invalid document reference. Document references must have an even number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return segments.join('/');
}

/** A collection path: an odd number of segments. Returns it normalised. */
export function collectionPath(path: string): string {
  const segments = splitPath(path);
  if (segments.length % 2 !== 1) {
    throw invalid(
      `Invalid collection reference. Collection references must have an odd number of segments, but ${path} has ${segments.length}.`,
    );
  }
  return segments.join('/');
}

export function checkCollectionId(id: string): void {
  if (typeof id !== 'string' || id.length === 0 || id.includes('/')) {
    throw invalid(`Invalid collection id (${String(id)})`);
  }
  checkSegment(id, id);
}

export function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? '' : path.slice(0, i);
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** For a document path "a/b/c/d": parent document "a/b" and collection id "c". */
export function documentScope(path: string): { parent: string; collectionId: string; collection: string } {
  const collection = parentOf(path);
  return { parent: parentOf(collection), collectionId: lastSegment(collection), collection };
}

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** Field names of the form __name__ are reserved; empty names are not allowed. */
export function checkFieldName(name: string): void {
  if (name.length === 0) throw invalid('Field names must not be empty');
  if (RESERVED.test(name)) throw invalid(`Field name ${name} is reserved`);
}

const FIELD_PATH_CHARS = /[~*/[\]]/;

/** A dotted field path as written by app code ("admins.uid"). */
export function parseDottedFieldPath(path: string): string[] {
  if (
    typeof path !== 'string' ||
    path.length === 0 ||
    path.startsWith('.') ||
    path.endsWith('.') ||
    path.includes('..')
  ) {
    throw invalid(
      `Invalid field path (${String(path)}). Paths must not be empty, begin with '.', end with '.', or contain '..'`,
    );
  }
  if (FIELD_PATH_CHARS.test(path))
    throw invalid(`Invalid field path (${path}). Paths must not contain '~', '*', '/', '[', or ']'`);
  return path.split('.');
}

export function canonicalField(field: string[]): string {
  return field.join('.');
}
