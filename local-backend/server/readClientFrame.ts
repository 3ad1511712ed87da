/*
 * Turns the text of one client frame into a typed ClientFrame, or throws a FrameError whose
 * message says what failed. The text is parsed, a switch on `type` picks the checks, and these
 * walk down from the request or listen target through writes and queries to single values. A check
 * returns normally when the value fits and throws at the first misfit, so one frame yields at most
 * one error. Nothing is copied or converted: the frame returned is the parsed object itself. No
 * state is kept between calls.
 */
import type { FirestoreErrorCode } from '../../src/platform/backend/types';
import type { WireError } from '../protocol';
import type { ClientFrame } from './wsFrames';
import { MAX_GET_PATHS } from '../store/documentStore';

/** What a refused frame was about, when it could be read that far: a request or a listen. */
export type FrameSubject = { id: number } | { listenId: number };

/** A frame refused before it reaches the store. */
export class FrameError extends Error {
  readonly code: FirestoreErrorCode = 'invalid-argument';

  /**
   * The checks throw without a subject and `about` adds it, so a missing subject means the frame
   * had no usable id.
   */
  constructor(
    message: string,
    readonly subject?: FrameSubject,
  ) {
    super(message);
  }

  /**
   * Leaves the subject out; serveSocket reads it separately to choose between a failure, a listen
   * event and a plain error frame.
   */
  toWire(): WireError {
    return { code: this.code, message: this.message };
  }
}

// Far deeper than any document may nest; it only keeps the checks' recursion bounded.
const MAX_DEPTH = 100;
/**
 * Looked up with `has` on unchecked values: a number, null or missing project is simply not in the
 * set, so no typeof test has to come first.
 */
const PROJECTS = new Set(['app', 'kelvoraCloud']);
const OPS = new Set([
  '<',
  '<=',
  '==',
  '!=',
  '>=',
  '>',
  'array-contains',
  'in',
  'not-in',
  'array-contains-any',
]);
/**
 * JSON has no literals for these three, so a `num` value carries them as words.
 */
const NUMBER_WORDS = new Set(['NaN', 'Infinity', '-Infinity']);

/**
 * The shape that `list` and `fields` can run on each element. `where` is the path used in
 * messages, such as request.paths[2], and `depth` counts the arrays and maps entered so far.
 */
type Check = (value: unknown, where: string, depth: number) => void;

/**
 * Parses and checks one frame from a client against the wire types, all the way down, so that
 * the store only ever sees well-formed requests. Throws FrameError.
 */
export function readClientFrame(text: string): ClientFrame {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    throw new FrameError('Frame is not JSON');
  }
  if (!isRecord(frame)) throw new FrameError('Frame must be an object');
  switch (frame.type) {
    case 'request': {
      const id = frame.id;
      // Checked outside `about`, because without a usable id there is no request to tie the
      // refusal to.
      if (!isId(id)) throw new FrameError('Request id must be a non-negative integer');
      about({ id }, () => checkRequest(frame.request, 'request', 0));
      return frame as ClientFrame;
    }
    case 'auth':
      if (!PROJECTS.has(frame.project as string)) throw new FrameError('Unknown project');
      // null is accepted but a missing token is not: undefined is neither null nor a string.
      if (frame.token !== null && typeof frame.token !== 'string')
        throw new FrameError('Token must be a string');
      return frame as ClientFrame;
    case 'listen':
      if (!isId(frame.listenId)) throw new FrameError('Listen id must be a non-negative integer');
      about({ listenId: frame.listenId }, () => {
        checkTarget(frame.target, 'target', 0);
        // Only the form is checked here. Whether the id belongs to a current listen is looked up
        // in serveSocket, where an unknown one becomes undefined.
        if (frame.resumeFrom !== undefined && !isId(frame.resumeFrom))
          throw new FrameError('The resumed listen id must be a non-negative integer');
      });
      return frame as ClientFrame;
    case 'unlisten':
      if (!isId(frame.listenId)) throw new FrameError('Listen id must be a non-negative integer');
      return frame as ClientFrame;
    default:
      throw new FrameError('Unknown frame type');
  }
}

/**
 * Rethrows a FrameError with the subject attached, so the nested checks need not pass an id down.
 * Other errors go on unchanged and keep their type, by which serveSocket tells them apart.
 */
function about(subject: FrameSubject, check: () => void): void {
  try {
    check();
  } catch (error) {
    throw error instanceof FrameError ? new FrameError(error.message, subject) : error;
  }
}

/**
 * Returning `never` lets the compiler narrow after a failed test: in `list`, value is known to be
 * an array once the `if` is passed.
 */
function fail(where: string, what: string): never {
  throw new FrameError(`${where} ${what}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Above the safe range different integers in the text can parse to the same number, so
 * 9007199254740992 (2 ** 53) is refused while 0 and 9007199254740991 pass.
 */
function isId(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/**
 * TypeScript narrows after an assertion call only if the function's type is written out, hence the
 * annotated constant.
 */
const record: (value: unknown, where: string) => asserts value is Record<string, unknown> = (
  value,
  where,
) => {
  if (!isRecord(value)) fail(where, 'must be an object');
};

function string(value: unknown, where: string): void {
  if (typeof value !== 'string') fail(where, 'must be a string');
}

/**
 * JSON.parse reads 1e999 as Infinity, which a typeof test alone would let through.
 */
function finite(value: unknown, where: string): void {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(where, 'must be a finite number');
}

/**
 * An empty list passes. Items get the depth unchanged, because only `deeper` counts a level.
 */
function list(value: unknown, where: string, depth: number, item: Check): void {
  if (!Array.isArray(value)) fail(where, 'must be a list');
  value.forEach((v, i) => item(v, `${where}[${i}]`, depth));
}

function fields(value: unknown, where: string, depth: number, item: Check): void {
  record(value, where);
  for (const [key, v] of Object.entries(value)) item(v, `${where}.${key}`, depth);
}

/**
 * Called on entering an array, a map or an array sentinel. Starting from 0, the 100th nested level
 * gets depth 99 and returns 100; the 101st gets 100 and is refused.
 */
function deeper(depth: number, where: string): number {
  if (depth >= MAX_DEPTH) fail(where, 'is nested too deeply');
  return depth + 1;
}

function wireNumber(value: unknown, where: string): void {
  // A string must be one of the three words, so "5" is refused; anything else must be a real
  // number.
  if (typeof value === 'string' ? !NUMBER_WORDS.has(value) : typeof value !== 'number') {
    fail(where, 'must be a number');
  }
}

/**
 * Checks a stored value by its tag `t`. Arrays and maps come back here for each element through
 * `list` and `fields`, with the depth raised by one.
 */
const wireValue: Check = (value, where, depth) => {
  record(value, where);
  switch (value.t) {
    case 'null':
      return;
    case 'bool':
      if (typeof value.v !== 'boolean') fail(where, 'must hold a boolean');
      return;
    case 'num':
      return wireNumber(value.v, where);
    case 'ts':
      finite(value.s, `${where}.s`);
      finite(value.n, `${where}.n`);
      return;
    case 'str':
    case 'bytes':
    case 'ref':
      return string(value.v, where);
    case 'geo':
      finite(value.lat, `${where}.lat`);
      finite(value.lng, `${where}.lng`);
      return;
    case 'arr':
      return list(value.v, where, deeper(depth, where), wireValue);
    case 'map':
      // The path leaves out the `v` wrapper: key b of a map at data.a is reported as data.a.b.
      return fields(value.v, where, deeper(depth, where), wireValue);
    default:
      fail(where, 'has an unknown value type');
  }
};

/** A value as written: sentinels may stand in maps, never inside arrays. */
const inputValue: Check = (value, where, depth) => {
  record(value, where);
  switch (value.t) {
    case 'serverTimestamp':
    case 'deleteField':
      return;
    case 'increment':
      return wireNumber(value.v, where);
    case 'arrayUnion':
    case 'arrayRemove':
      return list(value.v, where, deeper(depth, where), wireValue);
    case 'map':
      return fields(value.v, where, deeper(depth, where), inputValue);
    default:
      // Plain arrays are handled there too, and their elements stay with wireValue, which knows no
      // sentinel tags. That is how a deleteField inside an array ends as an unknown value type,
      // while one in a nested map passes.
      return wireValue(value, where, depth);
  }
};

const fieldPath: Check = (value, where) => {
  // Names are separate list entries, not one dotted string; an empty list and an empty name are
  // both refused.
  if (!Array.isArray(value) || value.length === 0 || value.some((s) => typeof s !== 'string' || s === '')) {
    fail(where, 'must be a non-empty list of field names');
  }
};

const path: Check = (value, where) => string(value, where);

function cursor(value: unknown, where: string, depth: number): void {
  // Parsed JSON never holds undefined, so this means the key is absent. An explicit null goes on
  // and is refused by `record`.
  if (value === undefined) return;
  record(value, where);
  list(value.values, `${where}.values`, depth, wireValue);
  if (typeof value.inclusive !== 'boolean') fail(`${where}.inclusive`, 'must be a boolean');
}

function querySpec(value: unknown, where: string, depth: number): void {
  record(value, where);
  string(value.parent, `${where}.parent`);
  string(value.collectionId, `${where}.collectionId`);
  if (typeof value.allDescendants !== 'boolean') fail(`${where}.allDescendants`, 'must be a boolean');
  list(value.filters, `${where}.filters`, depth, (f, at, d) => {
    record(f, at);
    fieldPath(f.field, `${at}.field`, d);
    if (!OPS.has(f.op as string)) fail(`${at}.op`, 'is not a filter operator');
    wireValue(f.value, `${at}.value`, d);
  });
  list(value.orderBy, `${where}.orderBy`, depth, (o, at, d) => {
    record(o, at);
    fieldPath(o.field, `${at}.field`, d);
    if (o.dir !== 'asc' && o.dir !== 'desc') fail(`${at}.dir`, 'must be "asc" or "desc"');
  });
  // A limit follows the same rule as an id, so 0 passes here.
  if (value.limit !== undefined && !isId(value.limit))
    fail(`${where}.limit`, 'must be a non-negative integer');
  if (value.limitType !== undefined && value.limitType !== 'first' && value.limitType !== 'last') {
    fail(`${where}.limitType`, 'must be "first" or "last"');
  }
  cursor(value.startAt, `${where}.startAt`, depth);
  cursor(value.endAt, `${where}.endAt`, depth);
}

function checkTarget(value: unknown, where: string, depth: number): void {
  record(value, where);
  if (value.kind === 'doc') return path(value.path, `${where}.path`, depth);
  if (value.kind === 'query') return querySpec(value.query, `${where}.query`, depth);
  fail(`${where}.kind`, 'must be "doc" or "query"');
}

const write: Check = (value, where, depth) => {
  record(value, where);
  path(value.path, `${where}.path`, depth);
  switch (value.kind) {
    case 'set':
      // `data` is a bare object from field name to value, without a `map` tag around it, so the
      // top level does not count towards the depth.
      fields(value.data, `${where}.data`, depth, inputValue);
      // Absent and true need no further check. Anything else must be a list of field paths, so
      // false is refused.
      if (value.merge !== undefined && value.merge !== true)
        list(value.merge, `${where}.merge`, depth, fieldPath);
      return;
    case 'update':
      return list(value.fields, `${where}.fields`, depth, (f, at, d) => {
        record(f, at);
        fieldPath(f.field, `${at}.field`, d);
        inputValue(f.value, `${at}.value`, d);
      });
    case 'delete':
      return;
    default:
      fail(`${where}.kind`, 'must be "set", "update" or "delete"');
  }
};

function checkRequest(value: unknown, where: string, depth: number): void {
  record(value, where);
  switch (value.op) {
    case 'get':
      // Counted before the paths are walked. A value that is not an array skips this test and gets
      // its error from `list` below.
      if (Array.isArray(value.paths) && value.paths.length > MAX_GET_PATHS)
        throw new FrameError(`A get may ask for at most ${MAX_GET_PATHS} documents`);
      return list(value.paths, `${where}.paths`, depth, path);
    case 'runQuery':
      return querySpec(value.query, `${where}.query`, depth);
    case 'commit': {
      const request = value.request;
      record(request, `${where}.request`);
      list(request.writes, `${where}.request.writes`, depth, write);
      if (request.writeId !== undefined) string(request.writeId, `${where}.request.writeId`);
      if (request.preconditions !== undefined) {
        list(request.preconditions, `${where}.request.preconditions`, depth, (p, at, d) => {
          record(p, at);
          path(p.path, `${at}.path`, d);
          // null is a permitted value but the key must be there: undefined goes to `finite` and
          // fails.
          if (p.updateTime !== null) finite(p.updateTime, `${at}.updateTime`);
        });
      }
      return;
    }
    case 'call': {
      const request = value.request;
      record(request, `${where}.request`);
      if (!PROJECTS.has(request.project as string)) fail(`${where}.request.project`, 'is not a project');
      string(request.region, `${where}.request.region`);
      string(request.name, `${where}.request.name`);
      return;
    }
    default:
      fail(`${where}.op`, 'is not an operation');
  }
}
