/** Ends an exhaustive choice over a closed set; with `quiet` it hands the stray value back instead of failing. */
export function assertNever(value: never, quiet?: false): never;
export function assertNever<T>(value: T, quiet: true): T;
export function assertNever(value: unknown, quiet = false): unknown {
  if (quiet) return value;
  throw new Error(`Unhandled discriminated union member: ${JSON.stringify(value)}`);
}
