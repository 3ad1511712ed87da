// Checks every query shape that the tests recorded (KELVORA_QUERY_LOG) against firestore.indexes.json:
// real Firestore refuses a query that needs a composite index it lacks, and the emulator does not.
//   npx tsx scripts/check-indexes.ts <folder of recordings> [--write]
// --write adds the missing indexes to the file instead of failing.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  type IndexFile,
  indexFor,
  type QueryShape,
  requiredIndex,
  uncoveredQueries,
} from '../firebase/indexCoverage';

const INDEX_FILE = path.join(__dirname, '..', 'firebase', 'firestore.indexes.json');

function recordedQueries(folder: string): (QueryShape & { test?: string })[] {
  const byShape = new Map<string, QueryShape & { test?: string }>();
  for (const name of readdirSync(folder).filter((n) => n.endsWith('.jsonl'))) {
    for (const line of readFileSync(path.join(folder, name), 'utf8').split('\n').filter(Boolean)) {
      const { test, ...shape } = JSON.parse(line) as QueryShape & { test?: string };
      const key = JSON.stringify(shape);
      if (!byShape.has(key)) byShape.set(key, { ...shape, test });
    }
  }
  return [...byShape.values()];
}

const [folder, flag] = process.argv.slice(2);
if (!folder) {
  console.error('usage: npx tsx scripts/check-indexes.ts <folder of recordings> [--write]');
  process.exit(2);
}
const queries = recordedQueries(folder);
const file = JSON.parse(readFileSync(INDEX_FILE, 'utf8')) as IndexFile;
const missing = uncoveredQueries(queries, file);
const needing = queries.filter((q) => requiredIndex(q)).length;
console.log(
  `${queries.length} query shapes recorded, ${needing} need a composite index, ${missing.length} not covered.`,
);
if (missing.length === 0) process.exit(0);
if (flag === '--write') {
  for (const { needs } of missing) {
    const index = indexFor(needs);
    if (!file.indexes.some((i) => JSON.stringify(i) === JSON.stringify(index))) file.indexes.push(index);
  }
  writeFileSync(INDEX_FILE, `${JSON.stringify(file, null, 2)}\n`);
  console.log(`Added the missing indexes to ${path.relative(process.cwd(), INDEX_FILE)}.`);
  process.exit(0);
}
for (const { query, needs } of missing) {
  console.error(`No index for ${JSON.stringify(query)}\n  needs ${JSON.stringify(indexFor(needs).fields)}`);
}
process.exit(1);
