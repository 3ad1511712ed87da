/**
 * Records the shape of every query the app runs through a test backend, when KELVORA_QUERY_LOG names a
 * folder: one JSON line per query, checked against firestore.indexes.json after the tests (see
 * scripts/check-indexes.ts).
 */
import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { QuerySpec } from '../../../local-backend/protocol';

const DOCUMENT_ID = '__name__';

const testPath = (): string | undefined =>
  typeof expect === 'undefined' ? undefined : expect.getState().testPath;

export function recordQuery(spec: QuerySpec): void {
  const folder = process.env.KELVORA_QUERY_LOG;
  if (!folder) return;
  const field = (parts: string[]) =>
    parts.length === 1 && parts[0] === DOCUMENT_ID ? DOCUMENT_ID : parts.join('.');
  const shape = {
    collectionGroup: spec.collectionId,
    queryScope: spec.allDescendants ? 'COLLECTION_GROUP' : 'COLLECTION',
    filters: spec.filters.map((f) => ({ field: field(f.field), op: f.op })),
    orderBy: spec.orderBy.map((o) => ({
      field: field(o.field),
      direction: o.dir === 'desc' ? 'DESCENDING' : 'ASCENDING',
    })),
    // Where the query came from, so that a missing index can be traced to its test.
    test: testPath() && path.relative(process.cwd(), testPath()!),
  };
  mkdirSync(folder, { recursive: true });
  appendFileSync(path.join(folder, `queries-${process.pid}.jsonl`), `${JSON.stringify(shape)}\n`);
}
