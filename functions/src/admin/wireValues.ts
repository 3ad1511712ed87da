/*
 * Converts field values between the wire's tagged form and what firebase-admin reads and writes.
 * Each direction is a pair of functions that call each other, one for a value and one for a map's
 * fields, so nesting of any depth is followed. Writing has a second pair on top, which handles the
 * sentinels and hands plain values to the first. Reading ends in the snapshot conversion, which
 * adds the path and both times in microseconds. Nothing is kept between calls; the Firestore
 * instance is passed along because a reference can be built only from one.
 */
import {
  DocumentReference,
  type DocumentSnapshot,
  FieldValue,
  type Firestore,
  GeoPoint,
  Timestamp,
} from 'firebase-admin/firestore';

import type {
  Micros,
  WireDoc,
  WireFields,
  WireInputFields,
  WireInputValue,
  WireValue,
} from '../../../local-backend/protocol';
import { fromNumber, toNumber } from '../../../local-backend/store/values';

/**
 * The local backend's wire values as firebase-admin's values and back. Firestore keeps integers and
 * doubles apart, the wire (like the JavaScript SDKs) does not: a whole number is written as an integer.
 */

export function toAdminValue(db: Firestore, value: WireValue): unknown {
  switch (value.t) {
    case 'null':
      return null;
    case 'bool':
    case 'str':
      return value.v;
    case 'num':
      return toNumber(value.v);
    case 'ts':
      return new Timestamp(value.s, value.n);
    case 'bytes':
      return Buffer.from(value.v, 'base64');
    case 'ref':
      return db.doc(value.v);
    case 'geo':
      return new GeoPoint(value.lat, value.lng);
    case 'arr':
      return value.v.map((item) => toAdminValue(db, item));
    case 'map':
      return toAdminFields(db, value.v);
  }
}

export const toAdminFields = (db: Firestore, fields: WireFields): Record<string, unknown> =>
  Object.fromEntries(Object.entries(fields).map(([name, v]) => [name, toAdminValue(db, v)]));

/** A value as written: sentinels become firebase-admin's FieldValues. */
export function toAdminInput(db: Firestore, value: WireInputValue): unknown {
  switch (value.t) {
    case 'serverTimestamp':
      return FieldValue.serverTimestamp();
    case 'increment':
      return FieldValue.increment(toNumber(value.v));
    case 'deleteField':
      return FieldValue.delete();
    case 'arrayUnion':
      // Elements go through toAdminValue, which has no case for sentinels, so they must be plain
      // values.
      return FieldValue.arrayUnion(...value.v.map((item) => toAdminValue(db, item)));
    case 'arrayRemove':
      return FieldValue.arrayRemove(...value.v.map((item) => toAdminValue(db, item)));
    // Maps need their own case here: under `default` they would reach toAdminFields, which knows
    // no sentinels, and a serverTimestamp inside a nested map would not be converted. Arrays do
    // take the default path, so their items are treated as plain values.
    case 'map':
      return toAdminInputFields(db, value.v as WireInputFields);
    default:
      return toAdminValue(db, value);
  }
}

export const toAdminInputFields = (db: Firestore, fields: WireInputFields): Record<string, unknown> =>
  Object.fromEntries(Object.entries(fields).map(([name, v]) => [name, toAdminInput(db, v)]));

/**
 * Tells values apart by their runtime type, first match wins. The class checks and the array check
 * must stay above the plain `object` test, which would otherwise turn a Timestamp or a GeoPoint
 * into a map of its own properties.
 */
export function fromAdminValue(value: unknown): WireValue {
  // An undefined value becomes a null on the wire, so its field is kept rather than dropped.
  if (value === null || value === undefined) return { t: 'null' };
  if (typeof value === 'boolean') return { t: 'bool', v: value };
  if (typeof value === 'number') return { t: 'num', v: fromNumber(value) };
  // Only read with `useBigInt`; kept exact where a double can hold it.
  if (typeof value === 'bigint') return { t: 'num', v: Number(value) };
  if (typeof value === 'string') return { t: 'str', v: value };
  // Seconds and nanoseconds are both carried over, so a timestamp field keeps its full precision,
  // unlike the document times from toMicros.
  if (value instanceof Timestamp) return { t: 'ts', s: value.seconds, n: value.nanoseconds };
  if (value instanceof Uint8Array) return { t: 'bytes', v: Buffer.from(value).toString('base64') };
  // The path is relative to the database root; toAdminValue resolves it against whichever
  // Firestore it is given.
  if (value instanceof DocumentReference) return { t: 'ref', v: value.path };
  if (value instanceof GeoPoint) return { t: 'geo', lat: value.latitude, lng: value.longitude };
  if (Array.isArray(value)) return { t: 'arr', v: value.map(fromAdminValue) };
  if (typeof value === 'object') return { t: 'map', v: fromAdminFields(value as Record<string, unknown>) };
  throw new Error(`No wire form for a value of type ${typeof value}`);
}

export const fromAdminFields = (fields: Record<string, unknown>): WireFields =>
  Object.fromEntries(Object.entries(fields).map(([name, v]) => [name, fromAdminValue(v)]));

/**
 * Rounds down to a whole microsecond: 2 s and 1_500_999 ns give 2_000_000 + 1_500 = 2_001_500.
 */
export const toMicros = (time: Timestamp): Micros =>
  time.seconds * 1_000_000 + Math.floor(time.nanoseconds / 1000);

/** A snapshot as the wire's document, or null when the document does not exist. */
export function wireDocOf(snapshot: DocumentSnapshot): WireDoc | null {
  // This check also backs the `!` on both times below, which are set only on a snapshot of an
  // existing document.
  if (!snapshot.exists) return null;
  return {
    path: snapshot.ref.path,
    fields: fromAdminFields(snapshot.data() ?? {}),
    createTime: toMicros(snapshot.createTime!),
    updateTime: toMicros(snapshot.updateTime!),
  };
}
