import type { FirestoreErrorCode } from '../../src/platform/backend/types';
import type { WireError } from '../protocol';

/** A refusal with a Firestore error code; the only error the store throws on purpose. */
export class StoreError extends Error {
  readonly code: FirestoreErrorCode;

  constructor(code: FirestoreErrorCode, message: string) {
    super(message);
    this.name = 'StoreError';
    this.code = code;
  }
}

export const invalid = (message: string) => new StoreError('invalid-argument', message);

/** Any thrown value as a wire error; unexpected failures become "internal" without their details. */
export function toWireError(error: unknown): WireError {
  if (error instanceof StoreError) return { code: error.code, message: error.message };
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && KNOWN_CODES.has(code as FirestoreErrorCode)) {
    return { code: code as FirestoreErrorCode, message: String((error as Error).message ?? code) };
  }
  return { code: 'internal', message: 'Internal error' };
}

/** Firestore's error codes in the order of gRPC's status numbers 1 to 16. */
export const FIRESTORE_ERROR_CODES: readonly FirestoreErrorCode[] = [
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
];

const KNOWN_CODES = new Set<FirestoreErrorCode>(FIRESTORE_ERROR_CODES);
