/*
 * Converts between plain JavaScript values and the tagged form the store keeps, in both
 * directions. Each direction is a pair of functions that call each other, one for a single value
 * and one for a field map, so nested arrays and maps are walked to any depth. A Ref marks a string
 * as a document path, which would otherwise be stored as text.
 */
import type { WireFields, WireValue } from '../protocol';
import { fromNumber, toNumber } from '../store/values';

/** Plain values for backend code (seed data, duties) and their stored form. */

export class Ref {
  constructor(readonly path: string) {}
}

export const ref = (path: string) => new Ref(path);

export type Plain =
  string | number | boolean | null | Date | Ref | Plain[] | { [field: string]: Plain | undefined };

export function toWire(value: Plain): WireValue {
  if (value === null) return { t: 'null' };
  if (typeof value === 'string') return { t: 'str', v: value };
  if (typeof value === 'number') return { t: 'num', v: fromNumber(value) };
  if (typeof value === 'boolean') return { t: 'bool', v: value };
  // Date and Ref must be tested before the map fallback: a Date has no entries of its own and
  // would be stored as an empty map.
  if (value instanceof Date) {
    const ms = value.getTime();
    // Floor keeps n from going negative before 1970: -1 ms gives s = -1 and n = 999,000,000.
    const s = Math.floor(ms / 1000);
    return { t: 'ts', s, n: (ms - s * 1000) * 1_000_000 };
  }
  if (value instanceof Ref) return { t: 'ref', v: value.path };
  if (Array.isArray(value)) return { t: 'arr', v: value.map(toWire) };
  return { t: 'map', v: toWireFields(value) };
}

export function toWireFields(fields: { [field: string]: Plain | undefined }): WireFields {
  const out: WireFields = {};
  for (const [name, v] of Object.entries(fields)) if (v !== undefined) out[name] = toWire(v);
  return out;
}

/** Stored values as plain ones: timestamps as Dates, references as Refs, bytes as base64 text. */
export function fromWire(value: WireValue): Plain {
  switch (value.t) {
    case 'null':
      return null;
    case 'bool':
    case 'str':
      return value.v;
    case 'num':
      return toNumber(value.v);
    case 'ts':
      // Digits below a millisecond are dropped: n = 1,999,999 adds 1 ms.
      return new Date(value.s * 1000 + Math.floor(value.n / 1_000_000));
    case 'ref':
      return new Ref(value.v);
    case 'bytes':
      return value.v;
    case 'geo':
      return { latitude: value.lat, longitude: value.lng };
    case 'arr':
      return value.v.map(fromWire);
    case 'map':
      return fromWireFields(value.v);
  }
}

export function fromWireFields(fields: WireFields): { [field: string]: Plain } {
  const out: { [field: string]: Plain } = {};
  for (const [name, v] of Object.entries(fields)) out[name] = fromWire(v);
  return out;
}
