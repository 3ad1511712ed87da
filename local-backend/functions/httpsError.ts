import { StoreError } from '../store/errors';

/** A refusal of a callable with its code; the client sees it as "functions/<code>". */
export class HttpsError extends StoreError {
  override name = 'HttpsError';
}

export const invalidArgument = (message = 'The request is not well formed') =>
  new HttpsError('invalid-argument', message);
export const permissionDenied = (message = 'Permission denied') =>
  new HttpsError('permission-denied', message);
export const unauthenticated = (message = 'Sign in first') => new HttpsError('unauthenticated', message);
