import type { Requester } from '@algolia/client-common';

import { setSearchRequester, type SearchQuery } from './index';
import type { BackendServices } from '../../../local-backend/functions/backendServices';
import { wikiSearchIndexOf } from '../../../local-backend/wiki/wikiSearchIndex';
import { answerSearchRequest } from '../../../local-backend/wiki/wikiSearchRoutes';

export interface TestSearch {
  /** Every query asked, in order. */
  readonly queries: SearchQuery[];
  /** From now on each answer waits until it is released. */
  holdAnswers(): void;
  /** From now on the service cannot be reached. */
  goOffline(): void;
  /** Delivers the held answer of the earliest waiting query with this text; resolves once it has been handed on. */
  release(query: string): Promise<void>;
  close(): void;
}

interface Held {
  query: string;
  deliver: () => void;
}

const queriesOf = (data: unknown): SearchQuery[] => {
  if (typeof data !== 'string') return [];
  const { requests } = JSON.parse(data) as { requests?: SearchQuery[] };
  return (requests ?? []).map(({ indexName, query, hitsPerPage }) => ({ indexName, query, hitsPerPage }));
};

/** Answers the app's searches in process from the store's search stand-in, as the local server would. */
export function installTestSearch(services: BackendServices): TestSearch {
  const queries: SearchQuery[] = [];
  const held: Held[] = [];
  let holding = false;
  let offline = false;
  const requester: Requester = {
    async send(request) {
      const url = new URL(request.url);
      const asked = queriesOf(request.data);
      queries.push(...asked);
      if (offline) return { status: 0, content: 'Network request failed', isTimedOut: false };
      const reply = answerSearchRequest(services, wikiSearchIndexOf(services.store), {
        path: url.pathname.replace(/^\/1\/indexes\//, ''),
        apiKey: request.headers['x-algolia-api-key'] ?? url.searchParams.get('x-algolia-api-key'),
        bodyText: typeof request.data === 'string' ? request.data : null,
      });
      if (holding) {
        await new Promise<void>((deliver) => held.push({ query: asked[0]?.query ?? '', deliver }));
      }
      return { status: reply.status, content: JSON.stringify(reply.body), isTimedOut: false };
    },
  };
  setSearchRequester(requester);
  return {
    queries,
    holdAnswers: () => {
      holding = true;
    },
    goOffline: () => {
      offline = true;
    },
    async release(query) {
      const at = held.findIndex((h) => h.query === query);
      if (at === -1) throw new Error(`No held answer for the query "${query}"`);
      held.splice(at, 1)[0]!.deliver();
      // The client reads the answer in promise steps alone; they have all run before the next turn.
      await new Promise((resolve) => setImmediate(resolve));
    },
    close: () => {
      for (const h of held.splice(0)) h.deliver();
      setSearchRequester(null);
    },
  };
}
