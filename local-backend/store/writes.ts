import type { Micros, WireFields, WireInputFields, WireInputValue, WireValue, WriteOp } from '../protocol';
import { invalid, StoreError } from './errors';
import { checkFieldName, documentPath } from './paths';
import {
  checkInputFields,
  fromNumber,
  getField,
  removeField,
  setField,
  toNumber,
  valuesEqual,
} from './values';

/** Pure write semantics shared by the store and the local client's latency compensation. */

export const MAX_WRITES_PER_COMMIT = 500;

export function microsToTimestamp(micros: Micros): WireValue {
  const s = Math.floor(micros / 1_000_000);
  return { t: 'ts', s, n: (micros - s * 1_000_000) * 1000 };
}

/** Server timestamps resolve to this value; the client passes its estimate and learns which fields were pending. */
export interface TransformContext {
  serverTime: WireValue;
  onServerTimestamp?: (field: string[], previous: WireValue | undefined) => void;
}

/** Firestore keeps timestamps to the microsecond: finer digits are dropped when a value is stored. */
function storedPrecision(value: WireValue): WireValue {
  switch (value.t) {
    case 'ts':
      return value.n % 1000 === 0 ? value : { t: 'ts', s: value.s, n: value.n - (value.n % 1000) };
    case 'arr':
      return { t: 'arr', v: value.v.map(storedPrecision) };
    case 'map':
      return {
        t: 'map',
        v: Object.fromEntries(Object.entries(value.v).map(([k, v]) => [k, storedPrecision(v)])),
      };
    default:
      return value;
  }
}

function resolveValue(
  value: WireInputValue,
  current: WireValue | undefined,
  field: string[],
  context: TransformContext,
): WireValue | undefined {
  switch (value.t) {
    case 'serverTimestamp':
      context.onServerTimestamp?.(field, current);
      return context.serverTime;
    case 'increment': {
      const operand = toNumber(value.v);
      return current?.t === 'num'
        ? { t: 'num', v: fromNumber(toNumber(current.v) + operand) }
        : { t: 'num', v: value.v };
    }
    case 'arrayUnion': {
      const result = current?.t === 'arr' ? [...current.v] : [];
      for (const item of value.v.map(storedPrecision))
        if (!result.some((r) => valuesEqual(r, item))) result.push(item);
      return { t: 'arr', v: result };
    }
    case 'arrayRemove': {
      const base = current?.t === 'arr' ? current.v : [];
      const removed = value.v.map(storedPrecision);
      return { t: 'arr', v: base.filter((r) => !removed.some((item) => valuesEqual(r, item))) };
    }
    case 'deleteField':
      return undefined;
    case 'map': {
      const out: WireFields = {};
      const base = current?.t === 'map' ? current.v : undefined;
      for (const key of Object.keys(value.v)) {
        const resolved = resolveValue(value.v[key], base?.[key], [...field, key], context);
        if (resolved !== undefined) out[key] = resolved;
      }
      return { t: 'map', v: out };
    }
    default:
      return storedPrecision(value);
  }
}

function containsDelete(value: WireInputValue): boolean {
  if (value.t === 'deleteField') return true;
  return value.t === 'map' && Object.values(value.v).some(containsDelete);
}

/** Leaf paths of merge data: non-map values, sentinels and empty maps. */
function leafPaths(fields: WireInputFields, prefix: string[] = []): string[][] {
  const out: string[][] = [];
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (value.t === 'map' && Object.keys(value.v).length > 0)
      out.push(...leafPaths(value.v as WireInputFields, [...prefix, key]));
    else out.push([...prefix, key]);
  }
  return out;
}

function inputAt(fields: WireInputFields, path: string[]): WireInputValue | undefined {
  let current: WireInputValue | undefined = { t: 'map', v: fields };
  for (const segment of path) {
    if (!current || current.t !== 'map' || !Object.prototype.hasOwnProperty.call(current.v, segment))
      return undefined;
    current = (current.v as WireInputFields)[segment];
  }
  return current;
}

function writeAt(
  target: WireFields,
  field: string[],
  value: WireInputValue,
  context: TransformContext,
): void {
  const resolved = resolveValue(value, getField(target, field), field, context);
  if (resolved === undefined) removeField(target, field);
  else setField(target, field, resolved);
}

/** The document after one write; null when the write deletes it. Throws not-found for an update of nothing. */
export function applyWrite(
  before: WireFields | null,
  op: WriteOp,
  context: TransformContext,
): WireFields | null {
  switch (op.kind) {
    case 'delete':
      return null;
    case 'set': {
      if (op.merge === undefined) {
        if (Object.values(op.data).some(containsDelete)) {
          throw invalid('deleteField() can only be used with update() and set() with {merge:true}');
        }
        return (resolveValue({ t: 'map', v: op.data }, undefined, [], context) as { v: WireFields }).v;
      }
      const result: WireFields = { ...(before ?? {}) };
      const paths = op.merge === true ? leafPaths(op.data) : op.merge;
      for (const field of paths) {
        const value = inputAt(op.data, field);
        if (value === undefined) {
          throw invalid(
            `Field '${field.join('.')}' is specified in your field mask but missing from your input data.`,
          );
        }
        writeAt(result, field, value, context);
      }
      return result;
    }
    case 'update': {
      if (before === null) throw new StoreError('not-found', `No document to update: ${op.path}`);
      const result: WireFields = { ...before };
      for (const { field, value } of op.fields) writeAt(result, field, value, context);
      return result;
    }
  }
}

function checkFieldList(list: unknown): asserts list is string[][] {
  if (!Array.isArray(list)) throw invalid('Invalid field list');
  for (const field of list) {
    if (!Array.isArray(field) || field.length === 0) throw invalid('Invalid field path');
    for (const name of field) {
      if (typeof name !== 'string') throw invalid('Invalid field path');
      checkFieldName(name);
    }
  }
}

/** Refuses malformed writes from an untrusted source with "invalid-argument". Returns the normalised path. */
export function checkWrite(op: unknown): WriteOp {
  const w = op as WriteOp;
  if (typeof w !== 'object' || w === null || typeof w.path !== 'string') throw invalid('Invalid write');
  const path = documentPath(w.path);
  switch (w.kind) {
    case 'delete':
      return { kind: 'delete', path };
    case 'set':
      checkInputFields(w.data);
      if (w.merge !== undefined && w.merge !== true) checkFieldList(w.merge);
      return { kind: 'set', path, data: w.data, ...(w.merge !== undefined ? { merge: w.merge } : {}) };
    case 'update':
      if (!Array.isArray(w.fields)) throw invalid('Invalid update');
      checkFieldList(w.fields.map((f) => (f as { field?: unknown } | null)?.field));
      for (const { field, value } of w.fields) {
        // Each value is checked as the single field of a map, so sentinels are allowed at the top.
        checkInputFields({ [field[field.length - 1]]: value });
      }
      return { kind: 'update', path, fields: w.fields };
    default:
      throw invalid('Invalid write kind');
  }
}
