import { useEffect, useState } from 'react';

import { searchHits } from '#/platform/search';

import { useWikiSearchKey } from './useWikiSearchKey';
import type { WikiSearchIndexes } from './wikiTypes';

export interface WikiSearchOptions {
  /** Hits asked for; without it the service's default. */
  hitsPerPage?: number;
  /** An empty text empties the hits instead of being searched. */
  emptyTextClears?: boolean;
}

/**
 * The hits of a hosted wiki index for the text, queried on every change of the text or the key. Nothing is
 * searched until the key is known; a failed query keeps the hits there were.
 */
export function useWikiSearch<I extends keyof WikiSearchIndexes>(
  indexName: I,
  text: string,
  { hitsPerPage, emptyTextClears = false }: WikiSearchOptions = {},
): WikiSearchIndexes[I][] {
  const key = useWikiSearchKey();
  const [hits, setHits] = useState<WikiSearchIndexes[I][]>([]);
  const cleared = emptyTextClears && !text;
  const [wasCleared, setWasCleared] = useState(cleared);
  if (cleared !== wasCleared) {
    // Adjusted while rendering, so that an emptied text never shows the hits of the text before.
    setWasCleared(cleared);
    if (cleared) setHits([]);
  }
  useEffect(() => {
    if (!key || cleared) return;
    let current = true;
    searchHits<WikiSearchIndexes[I]>(key, { indexName, query: text, hitsPerPage }).then(
      (found) => {
        // An answer to a text or key since replaced, or for a screen since closed, is dropped.
        if (current) setHits(found);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [key, indexName, text, hitsPerPage, cleared]);
  return hits;
}
