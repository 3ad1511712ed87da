/*
 * Checks the index logic in three steps: which query shapes need a composite index, whether a
 * given index file serves a query, and whether a gap in the real firestore.indexes.json gets
 * reported. The first two are tables of a name, a query and the expected answer, and run without
 * Firestore.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type IndexFile, type QueryShape, requiredIndex, uncoveredQueries } from '../indexCoverage';

/**
 * Builds a query from short pairs, so that the tables stay readable: [['a', '==']] becomes [{
 * field: 'a', op: '==' }]. The scope is fixed to a single collection.
 */
const shape = (
  filters: [string, string][],
  orderBy: [string, 'ASCENDING' | 'DESCENDING'][] = [],
  collectionGroup = 'posts',
): QueryShape => ({
  collectionGroup,
  queryScope: 'COLLECTION',
  filters: filters.map(([field, op]) => ({ field, op })),
  orderBy: orderBy.map(([field, direction]) => ({ field, direction })),
});

describe('which queries need a composite index', () => {
  it.each<[string, QueryShape, boolean]>([
    [
      'equalities alone',
      shape([
        ['a', '=='],
        ['b', '=='],
      ]),
      false,
    ],
    ['one order', shape([], [['a', 'DESCENDING']]), false],
    ['a range and an order on the same field', shape([['a', '>=']], [['a', 'ASCENDING']]), false],
    ['an equality and an order on the document id', shape([['a', '==']], [['__name__', 'ASCENDING']]), false],
    ['an equality and an order on another field', shape([['a', '==']], [['b', 'DESCENDING']]), true],
    [
      'an equality and a range on another field',
      shape([
        ['a', '=='],
        ['b', '<'],
      ]),
      true,
    ],
    ['array-contains and an order', shape([['tags', 'array-contains']], [['b', 'ASCENDING']]), true],
    [
      'two orders',
      shape(
        [],
        [
          ['a', 'ASCENDING'],
          ['b', 'ASCENDING'],
        ],
      ),
      true,
    ],
  ])('%s', (_name, query, needed) => {
    // An equality on a with an order on b leaves b as an ordered field beside an equality, so an
    // index is needed. With an order on __name__ instead, the trailing document id is dropped,
    // nothing ordered remains and the result is null.
    expect(requiredIndex(query) !== null).toBe(needed);
  });
});

describe('whether the index file covers a query', () => {
  const file: IndexFile = {
    indexes: [
      {
        collectionGroup: 'posts',
        queryScope: 'COLLECTION',
        fields: [
          { fieldPath: 'a', order: 'ASCENDING' },
          { fieldPath: 'pinned', order: 'ASCENDING' },
          { fieldPath: 'createdDate', order: 'DESCENDING' },
        ],
      },
    ],
  };

  // The index holds a, pinned and createdDate. Swapped equalities still match, as their order is
  // free, while the ordered field must agree in direction. With one equality fewer the query needs
  // two fields against the index's three, and the lengths must be equal.
  it.each<[string, QueryShape, boolean]>([
    [
      'the exact query',
      shape(
        [
          ['a', '=='],
          ['pinned', '=='],
        ],
        [['createdDate', 'DESCENDING']],
      ),
      true,
    ],
    [
      'its equalities in another order',
      shape(
        [
          ['pinned', '=='],
          ['a', '=='],
        ],
        [['createdDate', 'DESCENDING']],
      ),
      true,
    ],
    [
      'the other direction',
      shape(
        [
          ['a', '=='],
          ['pinned', '=='],
        ],
        [['createdDate', 'ASCENDING']],
      ),
      false,
    ],
    ['one equality fewer', shape([['a', '==']], [['createdDate', 'DESCENDING']]), false],
    [
      'another collection',
      shape(
        [
          ['a', '=='],
          ['pinned', '=='],
        ],
        [['createdDate', 'DESCENDING']],
        'events',
      ),
      false,
    ],
  ])('%s', (_name, query, covered) => {
    expect(uncoveredQueries([query], file).length === 0).toBe(covered);
  });

  it('reports a query added without an index in firestore.indexes.json', () => {
    const real = JSON.parse(
      readFileSync(path.join(__dirname, '..', 'firestore.indexes.json'), 'utf8'),
    ) as IndexFile;
    // Field names that no real index would hold, so the query stays uncovered as the index file
    // grows.
    const added = shape([['nobodyIndexedThis', '==']], [['norThis', 'DESCENDING']]);
    expect(uncoveredQueries([added], real).map((m) => m.query)).toEqual([added]);
  });
});
