/*
 * Turns app values into tagged wire records and back. Encoding walks the data recursively, with
 * maps and single values handled by two functions that call each other and pass along the dotted
 * path for messages, the depth, and whether sentinels are allowed. Decoding mirrors that walk with
 * the path as a list of keys, and lets a caller replace values on the way. Bytes and geo points
 * are decoded to plain objects and have no encoding case of their own.
 */
import { invalidArgument } from './errors';
import { LocalFieldValue } from './fieldValues';
import { LocalDocumentReference } from './references';
import { LocalTimestamp } from './timestamp';
import type {
  WireFields,
  WireInputFields,
  WireInputValue,
  WireValue,
} from '../../../../local-backend/protocol';
import { fromNumber, toNumber } from '../../../../local-backend/store/values';

/** App values to wire values and back. Refuses what Firestore cannot store with "invalid-argument". */

const MAX_DEPTH = 20;

/**
 * Accepts object literals and objects without a prototype; instances of classes fail the test.
 */
function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export interface EncodeOptions {
  /** Whether write sentinels are allowed (writes yes, query values no). */
  sentinels: boolean;
}

/**
 * Words a refused value for the error message: an instance of a class Foo gives "a custom Foo
 * object", an object with no constructor name "an unsupported object".
 */
function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'symbol') return 'a symbol';
  if (typeof value === 'bigint') return 'a bigint';
  const name = (value as object)?.constructor?.name;
  return name ? `a custom ${name} object` : 'an unsupported object';
}

/**
 * The order of the checks matters: sentinels, timestamps, dates and references are class
 * instances, so they have to be recognised before the plain-object test, which refuses any other
 * class.
 */
export function encodeValue(
  value: unknown,
  options: EncodeOptions,
  where: string,
  depth = 0,
  inArray = false,
): WireInputValue {
  // A top-level field has depth 0 and each array or map around a value adds one, so depth 20
  // passes and 21 is refused. This also stops an object that contains itself.
  if (depth > MAX_DEPTH) throw invalidArgument(`Value nests too deeply (found in field ${where})`);
  if (value === null) return { t: 'null' };
  switch (typeof value) {
    case 'boolean':
      return { t: 'bool', v: value };
    case 'number':
      return { t: 'num', v: fromNumber(value) };
    case 'string':
      return { t: 'str', v: value };
    case 'object':
      break;
    // Reached by undefined, functions, symbols and bigints. A field set to undefined is therefore
    // an error and is not left out.
    default:
      throw invalidArgument(`Unsupported field value: ${describe(value)} (found in field ${where})`);
  }
  if (value instanceof LocalFieldValue) {
    // Also catches a sentinel in a map inside an array, since sentinels are switched off for such
    // a map; the next check is for direct elements.
    if (!options.sentinels)
      throw invalidArgument(`${value.kind}() is not supported here (found in field ${where})`);
    if (inArray) throw invalidArgument(`${value.kind}() is not currently supported inside arrays`);
    switch (value.kind) {
      case 'serverTimestamp':
      case 'deleteField':
        return { t: value.kind };
      case 'increment':
        if (typeof value.operand !== 'number') throw invalidArgument('increment() requires a number');
        return { t: 'increment', v: fromNumber(value.operand) };
      case 'arrayUnion':
      case 'arrayRemove':
        // Elements are encoded as array members with sentinels off, so neither another sentinel
        // nor a nested array can be among them.
        return {
          t: value.kind,
          v: (value.operand as unknown[]).map(
            (item) => encodeValue(item, { sentinels: false }, where, depth + 1, true) as WireValue,
          ),
        };
    }
  }
  if (value instanceof LocalTimestamp) return { t: 'ts', s: value.seconds, n: value.nanoseconds };
  if (value instanceof Date) {
    // An invalid Date has NaN as its time, from which no seconds could be derived.
    if (Number.isNaN(value.getTime())) throw invalidArgument(`Invalid Date (found in field ${where})`);
    const ts = LocalTimestamp.fromDate(value);
    return { t: 'ts', s: ts.seconds, n: ts.nanoseconds };
  }
  // Only the path travels; decoding builds a new reference from it.
  if (value instanceof LocalDocumentReference) return { t: 'ref', v: value.path };
  if (Array.isArray(value)) {
    // [[1]] is refused, but [{ a: [1] }] passes, because `encodeFields` calls back without the
    // in-array flag.
    if (inArray) throw invalidArgument(`Nested arrays are not supported (found in field ${where})`);
    return {
      t: 'arr',
      v: value.map((item) => encodeValue(item, options, where, depth + 1, true) as WireValue),
    };
  }
  if (!isPlainObject(value))
    throw invalidArgument(`Unsupported field value: ${describe(value)} (found in field ${where})`);
  // A map inside an array may hold arrays again, but never sentinels.
  const inner = inArray ? { ...options, sentinels: false } : options;
  return { t: 'map', v: encodeFields(value as Record<string, unknown>, inner, where, depth + 1) };
}

export function encodeFields(
  data: Record<string, unknown>,
  options: EncodeOptions,
  where = '',
  depth = 0,
): WireInputFields {
  // Checked here as well as in `encodeValue`, because callers may pass whole documents straight
  // in. Null has to be ruled out before the prototype test, which would throw a TypeError on it.
  if (typeof data !== 'object' || data === null || Array.isArray(data) || !isPlainObject(data)) {
    throw invalidArgument(`Data must be an object, but it was: ${describe(data)}`);
  }
  const out: WireInputFields = {};
  for (const key of Object.keys(data)) {
    // The path grows by one key per map: `b` inside `a` is reported as "a.b", while array elements
    // keep the path of their array.
    out[key] = encodeValue(data[key], options, where ? `${where}.${key}` : key, depth);
  }
  return out;
}

export const encodeQueryValue = (value: unknown, where: string) =>
  encodeValue(value, { sentinels: false }, where) as WireValue;

// ---------------------------------------------------------------- decoding

/** Replaces the value read at a field; used for pending server timestamps. */
export type ValueOverride = (field: string[], value: WireValue) => unknown;

export function decodeValue(value: WireValue, field: string[] = [], override?: ValueOverride): unknown {
  // The override is asked before the value is decoded, for whole maps as well as single values; a
  // map it replaces is not walked any further.
  if (override) {
    const replaced = override(field, value);
    if (replaced !== NO_OVERRIDE) return replaced;
  }
  switch (value.t) {
    case 'null':
      return null;
    case 'bool':
    case 'str':
      return value.v;
    case 'num':
      return toNumber(value.v);
    case 'ts':
      return new LocalTimestamp(value.s, value.n);
    case 'ref':
      return new LocalDocumentReference(value.v);
    case 'bytes':
      return { base64: value.v };
    case 'geo':
      return { latitude: value.lat, longitude: value.lng };
    case 'arr':
      // Elements are decoded without a path or override, so nothing inside an array can be
      // replaced.
      return value.v.map((item) => decodeValue(item));
    case 'map':
      return decodeFields(value.v, field, override);
  }
}

/**
 * A unique symbol, because null and undefined may themselves be the replacement an override
 * returns.
 */
export const NO_OVERRIDE = Symbol('no override');

export function decodeFields(
  fields: WireFields,
  prefix: string[] = [],
  override?: ValueOverride,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    // The path is copied for each key, so an override may keep the list it is given without later
    // keys changing it.
    const decoded = decodeValue(fields[key], [...prefix, key], override);
    // A key named like a prototype property is data, not a prototype change.
    Object.defineProperty(out, key, { value: decoded, enumerable: true, writable: true, configurable: true });
  }
  return out;
}
