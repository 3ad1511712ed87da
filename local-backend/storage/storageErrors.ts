/** A refusal of the storage service, with Cloud Storage's error codes ("storage/unauthorized", ...). */
export class StorageError extends Error {
  constructor(
    readonly code: StorageErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

export type StorageErrorCode =
  | 'storage/invalid-argument'
  | 'storage/unauthenticated'
  | 'storage/unauthorized'
  | 'storage/object-not-found'
  | 'storage/quota-exceeded'
  | 'storage/retry-limit-exceeded'
  | 'storage/unknown';

/** The HTTP status that carries each code over the wire. */
export const STATUS_OF: Record<StorageErrorCode, number> = {
  'storage/invalid-argument': 400,
  'storage/unauthenticated': 401,
  'storage/unauthorized': 403,
  'storage/object-not-found': 404,
  'storage/quota-exceeded': 413,
  'storage/retry-limit-exceeded': 429,
  'storage/unknown': 500,
};
