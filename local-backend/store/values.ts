import type { WireFields, WireInputFields, WireInputValue, WireNumber, WireValue } from '../protocol';
import { invalid } from './errors';
import { checkFieldName, documentPath, utf8Length } from './paths';

/** Pure value handling shared by the store and the local client: ordering, equality, checks, sizes. */

const TYPE_RANK: Record<WireValue['t'], number> = {
  null: 0,
  bool: 1,
  num: 2,
  ts: 3,
  str: 4,
  bytes: 5,
  ref: 6,
  geo: 7,
  arr: 8,
  map: 9,
};

export const typeRank = (value: WireValue) => TYPE_RANK[value.t];

export function toNumber(v: WireNumber): number {
  return typeof v === 'number' ? v : v === 'NaN' ? NaN : v === 'Infinity' ? Infinity : -Infinity;
}

export function fromNumber(n: number): WireNumber {
  if (Number.isFinite(n)) return n;
  return Number.isNaN(n) ? 'NaN' : n > 0 ? 'Infinity' : '-Infinity';
}

function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  if (a === b) return 0;
  // NaN sorts before every other number and equals itself.
  return Number.isNaN(a) ? (Number.isNaN(b) ? 0 : -1) : 1;
}

/** Strings order by code point (as their UTF-8 bytes do), not by UTF-16 unit. */
export function compareStrings(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) return unitWeight(x) - unitWeight(y);
  }
  return a.length - b.length;
}

const unitWeight = (c: number) => (c >= 0xd800 && c <= 0xdfff ? c + 0x2000 : c >= 0xe000 ? c - 0x800 : c);

function comparePaths(a: string, b: string): number {
  const x = a.split('/');
  const y = b.split('/');
  const n = Math.min(x.length, y.length);
  for (let i = 0; i < n; i++) {
    const c = compareStrings(x[i], y[i]);
    if (c !== 0) return c;
  }
  return x.length - y.length;
}

function decodeBase64(text: string): number[] {
  const binary = atob(text);
  const out: number[] = [];
  for (let i = 0; i < binary.length; i++) out.push(binary.charCodeAt(i));
  return out;
}

const sign = (n: number) => (n < 0 ? -1 : n > 0 ? 1 : 0);

/** Firestore's total order over values, across types. */
export function compareValues(a: WireValue, b: WireValue): number {
  const ra = TYPE_RANK[a.t];
  const rb = TYPE_RANK[b.t];
  if (ra !== rb) return ra - rb;
  switch (a.t) {
    case 'null':
      return 0;
    case 'bool':
      return Number(a.v) - Number((b as typeof a).v);
    case 'num':
      return compareNumbers(toNumber(a.v), toNumber((b as typeof a).v));
    case 'ts': {
      const o = b as typeof a;
      return sign(a.s - o.s) || sign(a.n - o.n);
    }
    case 'str':
      return sign(compareStrings(a.v, (b as typeof a).v));
    case 'bytes': {
      const x = decodeBase64(a.v);
      const y = decodeBase64((b as typeof a).v);
      for (let i = 0; i < Math.min(x.length, y.length); i++) if (x[i] !== y[i]) return sign(x[i] - y[i]);
      return sign(x.length - y.length);
    }
    case 'ref':
      return sign(comparePaths(a.v, (b as typeof a).v));
    case 'geo': {
      const o = b as typeof a;
      return compareNumbers(a.lat, o.lat) || compareNumbers(a.lng, o.lng);
    }
    case 'arr': {
      const o = (b as typeof a).v;
      for (let i = 0; i < Math.min(a.v.length, o.length); i++) {
        const c = compareValues(a.v[i], o[i]);
        if (c !== 0) return c;
      }
      return sign(a.v.length - o.length);
    }
    case 'map': {
      const o = (b as typeof a).v;
      const ka = Object.keys(a.v).sort(compareStrings);
      const kb = Object.keys(o).sort(compareStrings);
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
        const c = sign(compareStrings(ka[i], kb[i])) || compareValues(a.v[ka[i]], o[kb[i]]);
        if (c !== 0) return c;
      }
      return sign(ka.length - kb.length);
    }
  }
}

export const valuesEqual = (a: WireValue, b: WireValue) => compareValues(a, b) === 0;

export function fieldsEqual(a: WireFields, b: WireFields): boolean {
  return compareValues({ t: 'map', v: a }, { t: 'map', v: b }) === 0;
}

// ---------------------------------------------------------------- field access

export function getField(fields: WireFields, path: string[]): WireValue | undefined {
  let current: WireValue | undefined = { t: 'map', v: fields };
  for (const segment of path) {
    if (!current || current.t !== 'map' || !Object.prototype.hasOwnProperty.call(current.v, segment))
      return undefined;
    current = current.v[segment];
  }
  return current;
}

/** Sets a field in place, turning missing or non-map parents into maps. */
export function setField(fields: WireFields, path: string[], value: WireValue): void {
  let target = fields;
  for (let i = 0; i < path.length - 1; i++) {
    const next = target[path[i]];
    if (next && next.t === 'map') {
      const copy = { t: 'map' as const, v: { ...next.v } };
      target[path[i]] = copy;
      target = copy.v;
    } else {
      const created = { t: 'map' as const, v: {} as WireFields };
      target[path[i]] = created;
      target = created.v;
    }
  }
  target[path[path.length - 1]] = value;
}

export function removeField(fields: WireFields, path: string[]): void {
  let target = fields;
  for (let i = 0; i < path.length - 1; i++) {
    const next = target[path[i]];
    if (!next || next.t !== 'map') return;
    const copy = { t: 'map' as const, v: { ...next.v } };
    target[path[i]] = copy;
    target = copy.v;
  }
  delete target[path[path.length - 1]];
}

// ---------------------------------------------------------------- checks of untrusted input

const MAX_DEPTH = 20;
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function checkNumber(v: unknown): void {
  if (typeof v === 'number') return;
  if (v === 'NaN' || v === 'Infinity' || v === '-Infinity') return;
  throw invalid('Invalid number value');
}

/** Checks a stored-value shape from an untrusted source; sentinels are refused. */
export function checkValue(value: unknown, depth = 0): asserts value is WireValue {
  checkAnyValue(value, depth, false, false);
}

/** Checks a written value; sentinels allowed where Firestore allows them (not inside arrays). */
export function checkInputFields(fields: unknown): asserts fields is WireInputFields {
  checkMap(fields, 0, true);
}

function checkMap(fields: unknown, depth: number, sentinels: boolean): void {
  if (!isObject(fields)) throw invalid('Invalid map value');
  for (const key of Object.keys(fields)) {
    checkFieldName(key);
    checkAnyValue(fields[key], depth + 1, sentinels, false);
  }
}

function checkAnyValue(value: unknown, depth: number, sentinels: boolean, inArray: boolean): void {
  if (depth > MAX_DEPTH) throw invalid('Value nests too deeply');
  if (!isObject(value) || typeof value.t !== 'string') throw invalid('Unsupported field value');
  const v = value.v;
  switch (value.t) {
    case 'null':
      return;
    case 'bool':
      if (typeof v !== 'boolean') throw invalid('Invalid boolean value');
      return;
    case 'num':
      return checkNumber(v);
    case 'ts': {
      const { s, n } = value;
      if (!Number.isInteger(s) || !Number.isInteger(n) || (n as number) < 0 || (n as number) > 999_999_999) {
        throw invalid('Invalid timestamp value');
      }
      if ((s as number) < MIN_SECONDS || (s as number) > MAX_SECONDS) throw invalid('Timestamp out of range');
      return;
    }
    case 'str':
    case 'bytes':
      if (typeof v !== 'string') throw invalid('Invalid string value');
      return;
    case 'ref':
      if (typeof v !== 'string') throw invalid('Invalid reference value');
      documentPath(v);
      return;
    case 'geo': {
      const { lat, lng } = value;
      if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
        throw invalid('Invalid geo point');
      }
      return;
    }
    case 'arr':
      if (!Array.isArray(v)) throw invalid('Invalid array value');
      if (inArray) throw invalid('Nested arrays are not supported');
      for (const item of v) checkAnyValue(item, depth + 1, false, true);
      return;
    case 'map':
      return checkMap(v, depth, sentinels && !inArray);
    case 'serverTimestamp':
    case 'deleteField':
      if (!sentinels || inArray) throw invalid(`${value.t}() is not supported here`);
      return;
    case 'increment':
      if (!sentinels || inArray) throw invalid('increment() is not supported here');
      return checkNumber(v);
    case 'arrayUnion':
    case 'arrayRemove':
      if (!sentinels || inArray) throw invalid(`${value.t}() is not supported here`);
      if (!Array.isArray(v)) throw invalid('Invalid array value');
      for (const item of v) checkAnyValue(item, depth + 1, false, true);
      return;
    default:
      throw invalid('Unsupported field value');
  }
}

export const isSentinel = (value: WireInputValue) =>
  value.t === 'serverTimestamp' ||
  value.t === 'increment' ||
  value.t === 'deleteField' ||
  value.t === 'arrayUnion' ||
  value.t === 'arrayRemove';

// ---------------------------------------------------------------- sizes

export const MAX_DOCUMENT_BYTES = 1_048_576;

export function valueSize(value: WireValue): number {
  switch (value.t) {
    case 'null':
    case 'bool':
      return 1;
    case 'num':
    case 'ts':
      return 8;
    case 'str':
      return utf8Length(value.v) + 1;
    case 'bytes':
      return Math.floor((value.v.length * 3) / 4);
    case 'ref':
      return utf8Length(value.v) + 1;
    case 'geo':
      return 16;
    case 'arr':
      return value.v.reduce((sum, item) => sum + valueSize(item), 0);
    case 'map':
      return fieldsSize(value.v);
  }
}

export function fieldsSize(fields: WireFields): number {
  let size = 0;
  for (const key of Object.keys(fields)) size += utf8Length(key) + 1 + valueSize(fields[key]);
  return size;
}

/** Stored size: the path's segments, 32 bytes of overhead, and the fields. */
export function documentSize(path: string, fields: WireFields): number {
  return path.split('/').reduce((sum, s) => sum + utf8Length(s) + 1, 16) + 32 + fieldsSize(fields);
}
