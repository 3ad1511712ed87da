import type { WireError } from '../../../../local-backend/protocol';
import type { BackendError, FirestoreErrorCode } from '../types';

/** Errors of the local Firestore: a bare code like the SDK's ("permission-denied"). */
export class LocalFirestoreError extends Error implements BackendError {
  readonly code: FirestoreErrorCode;

  constructor(code: FirestoreErrorCode, message: string) {
    super(message);
    this.name = 'FirebaseError';
    this.code = code;
  }
}

export const invalidArgument = (message: string) => new LocalFirestoreError('invalid-argument', message);

/** The SDK refuses these as not implemented, not as bad input. */
export const limitToLastWithoutOrder = () =>
  new LocalFirestoreError(
    'unimplemented',
    'limitToLast() queries require specifying at least one orderBy() clause',
  );

/** Any failure from the connection or the pure store modules as a LocalFirestoreError. */
export function asFirestoreError(error: unknown): LocalFirestoreError {
  if (error instanceof LocalFirestoreError) return error;
  const e = error as Partial<WireError> | null;
  if (e && typeof e.code === 'string') return new LocalFirestoreError(e.code, String(e.message ?? e.code));
  return new LocalFirestoreError('unknown', error instanceof Error ? error.message : String(error));
}

/** Runs pure store logic, turning its refusals into our errors. */
export function guarded<T>(fn: () => T): T {
  try {
    return fn();
  } catch (error) {
    throw asFirestoreError(error);
  }
}
