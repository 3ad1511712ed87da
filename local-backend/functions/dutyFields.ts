import type { WireDoc, WireFields, WireInputFields, WireValue, WriteOp } from '../protocol';
import { valuesEqual } from '../store/values';

/** Checks of stored values and the "write only what differs" update that duties share. */

export const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const isTrue = (value: WireValue | undefined) => value?.t === 'bool' && value.v;

export function numberOf(value: WireValue | undefined): number {
  return value?.t === 'num' && typeof value.v === 'number' ? value.v : 0;
}

/** True when the map field holds exactly `true` under the key. */
export function mapHoldsTrue(fields: WireFields | null | undefined, map: string, key: string): boolean {
  const value = fields?.[map];
  return value?.t === 'map' && isTrue(value.v[key]);
}

/** The keys of a map field that hold exactly `true`. */
export function keysHoldingTrue(fields: WireFields | null | undefined, map: string): Set<string> {
  const value = fields?.[map];
  const keys = new Set<string>();
  if (value?.t === 'map')
    for (const [key, entry] of Object.entries(value.v)) if (isTrue(entry)) keys.add(key);
  return keys;
}

/**
 * The write that brings a document's named fields to the wanted values (undefined: no field), or
 * null when they already match, so that duties never write what is there and never loop.
 */
export function fieldsUpdate(
  path: string,
  current: WireDoc | null,
  wanted: Record<string, WireValue | undefined>,
): WriteOp | null {
  const data: WireInputFields = {};
  let differs = false;
  for (const [name, value] of Object.entries(wanted)) {
    const have = current?.fields[name];
    if (value === undefined) {
      if (have !== undefined) {
        data[name] = { t: 'deleteField' };
        differs = true;
      }
    } else if (have === undefined || !valuesEqual(have, value)) {
      data[name] = value;
      differs = true;
    }
  }
  if (!differs) return null;
  if (!current) {
    const fresh: WireInputFields = {};
    for (const [name, value] of Object.entries(data)) if (value.t !== 'deleteField') fresh[name] = value;
    return { kind: 'set', path, data: fresh };
  }
  return { kind: 'set', path, data, merge: Object.keys(data).map((name) => [name]) };
}
