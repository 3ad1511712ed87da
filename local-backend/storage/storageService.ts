import { checkObjectPath } from './objectPath';
import type { StorageBucket, StoredObject } from './storageBucket';
import { StorageError } from './storageErrors';
import { mayAccess, mayWrite } from './storageRules';
import { createRateLimiter, type RateLimiter } from '../server/rateLimiter';
import type { AuthContext, AuthResolver } from '../store/documentStore';

/** Metadata as clients see it: the download token stays out of it. */
export interface ObjectMetadata {
  fullPath: string;
  name: string;
  size: number;
  contentType?: string;
  timeCreated: string;
  updated: string;
}

export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;
const MAX_CONTENT_TYPE_LENGTH = 200;
// A content type is one header value: "type/subtype" with optional parameters, printable ASCII only.
const CONTENT_TYPE = /^[\w.+-]+\/[\w.+-]+(\s*;\s*[\w.+-]+=("[^"\r\n]*"|[\w.+-]+))*$/;

/** Uploads one user may make in a window; beyond it they are refused until the window passes. */
export const UPLOAD_LIMIT = { limit: 200, windowMs: 10 * 60_000 };

export function publicMetadata(record: StoredObject): ObjectMetadata {
  const { downloadToken: _secret, ...rest } = record;
  return { ...rest, name: record.fullPath.slice(record.fullPath.lastIndexOf('/') + 1) };
}

/** Cloud Storage of the app project: a bucket behind the access rules, for one caller's ID token. */
export interface StorageService {
  /** Throws unless the caller may write the path (and is within the upload limit); returns the caller. */
  authorizeUpload(idToken: string | null, fullPath: string): string;
  upload(idToken: string | null, fullPath: string, bytes: Uint8Array, contentType?: string): ObjectMetadata;
  /** Stores a temporary file of the bucket (`temporaryFile`) that holds the upload's bytes. */
  uploadFile(
    idToken: string | null,
    fullPath: string,
    file: string,
    size: number,
    contentType?: string,
  ): ObjectMetadata;
  temporaryFile(): string;
  getMetadata(idToken: string | null, fullPath: string): ObjectMetadata;
  /** The token that makes the object's download address; whoever holds it may read the object. */
  downloadToken(idToken: string | null, fullPath: string): string;
  download(fullPath: string, token: string): { metadata: ObjectMetadata; bytes: Buffer } | null;
}

export function createStorageService(
  bucket: StorageBucket,
  resolveAuth: AuthResolver,
  uploads: RateLimiter = createRateLimiter(UPLOAD_LIMIT),
): StorageService {
  const authOf = (idToken: string | null): AuthContext | null => {
    if (!idToken) return null;
    try {
      return resolveAuth(idToken);
    } catch {
      throw new StorageError('storage/unauthenticated', 'The ID token is not valid or has expired');
    }
  };
  const authorize = (idToken: string | null, fullPath: string): void => {
    checkObjectPath(fullPath);
    const auth = authOf(idToken);
    if (!auth) throw new StorageError('storage/unauthenticated', 'Sign in to use storage');
    if (!mayAccess(auth, fullPath))
      throw new StorageError('storage/unauthorized', `No access to ${fullPath}`);
  };
  const checkUpload = (idToken: string | null, fullPath: string, size: number, contentType?: string) => {
    checkObjectPath(fullPath);
    const auth = authOf(idToken);
    if (!auth) throw new StorageError('storage/unauthenticated', 'Sign in to use storage');
    if (!mayWrite(auth, fullPath, bucket.stat(fullPath) !== null))
      throw new StorageError('storage/unauthorized', `No access to ${fullPath}`);
    if (size > MAX_UPLOAD_BYTES) throw new StorageError('storage/quota-exceeded', 'The file is too large');
    if (
      contentType !== undefined &&
      (contentType.length > MAX_CONTENT_TYPE_LENGTH || !CONTENT_TYPE.test(contentType))
    )
      throw new StorageError('storage/invalid-argument', 'Invalid content type');
    return auth.uid;
  };
  const existing = (fullPath: string): StoredObject => {
    const record = bucket.stat(fullPath);
    if (!record) throw new StorageError('storage/object-not-found', `No object at ${fullPath}`);
    return record;
  };

  return {
    authorizeUpload(idToken, fullPath) {
      const uid = checkUpload(idToken, fullPath, 0);
      if (!uploads.take(uid))
        throw new StorageError('storage/retry-limit-exceeded', 'Too many uploads; try again later');
      return uid;
    },
    upload(idToken, fullPath, bytes, contentType) {
      checkUpload(idToken, fullPath, bytes.byteLength, contentType);
      return publicMetadata(bucket.put(fullPath, bytes, contentType || undefined));
    },
    uploadFile(idToken, fullPath, file, size, contentType) {
      checkUpload(idToken, fullPath, size, contentType);
      return publicMetadata(bucket.putFile(fullPath, file, size, contentType || undefined));
    },
    temporaryFile: () => bucket.temporaryFile(),
    getMetadata(idToken, fullPath) {
      authorize(idToken, fullPath);
      return publicMetadata(existing(fullPath));
    },
    downloadToken(idToken, fullPath) {
      authorize(idToken, fullPath);
      return existing(fullPath).downloadToken;
    },
    download(fullPath, token) {
      try {
        checkObjectPath(fullPath);
      } catch {
        return null;
      }
      const found = bucket.download(fullPath, token);
      return found && { metadata: publicMetadata(found.record), bytes: found.bytes };
    },
  };
}
