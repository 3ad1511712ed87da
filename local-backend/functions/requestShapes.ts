import { invalidArgument } from './httpsError';

/** Checks of callable requests: each states what a well-formed request is. */

export type Shape = Record<string, 'string' | 'record'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record with exactly these fields, each of its kind; anything else is refused with
 * "invalid-argument". Returns the request typed accordingly.
 */
export function requireShape<S extends Shape>(
  data: unknown,
  shape: S,
): { [K in keyof S]: S[K] extends 'string' ? string : Record<string, unknown> } {
  if (!isRecord(data)) throw invalidArgument('The request must be a record');
  const names = Object.keys(shape);
  const extra = Object.keys(data).filter((name) => !names.includes(name));
  if (extra.length > 0) throw invalidArgument(`Unexpected field ${extra[0]}`);
  for (const name of names) {
    const value = data[name];
    const ok = shape[name] === 'string' ? typeof value === 'string' : isRecord(value);
    if (!ok) throw invalidArgument(`${name} must be a ${shape[name]}`);
  }
  return data as never;
}
