/** Ends a closed set's switch: a value outside the set fails with the value as JSON text. */
export function unhandled(value: unknown): never {
  throw new Error(`Unhandled discriminated union member: ${JSON.stringify(value)}`);
}
