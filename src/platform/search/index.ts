import { createMemoryCache, createNullCache, type Requester } from '@algolia/client-common';
import { createFetchRequester } from '@algolia/requester-fetch';
import { liteClient, type LiteClient } from 'algoliasearch/lite';

import { searchApplicationId, searchHosts } from './searchHosts';

export { searchApplicationId } from './searchHosts';
export type { Requester as SearchRequester } from '@algolia/client-common';

/** One query of a hosted index; without `hitsPerPage` the service's default applies. */
export interface SearchQuery {
  indexName: string;
  query: string;
  hitsPerPage?: number;
}

let requester: Requester = createFetchRequester();
const clients = new Map<string, LiteClient>();

function clientFor(apiKey: string): LiteClient {
  let client = clients.get(apiKey);
  if (!client) {
    const hosts = searchHosts();
    client = liteClient(searchApplicationId(), apiKey, {
      ...(hosts ? { hosts } : {}),
      requester,
      // Every query goes to the service: a cached answer would hide an edit or a move to the trash.
      responsesCache: createNullCache(),
      requestsCache: createNullCache(),
      hostsCache: createMemoryCache(),
    });
    clients.set(apiKey, client);
  }
  return client;
}

/** The hits of one query, in the service's order; rejects when the service cannot be asked or refuses. */
export async function searchHits<T>(
  apiKey: string,
  { indexName, query, hitsPerPage }: SearchQuery,
): Promise<T[]> {
  const { results } = await clientFor(apiKey).searchForHits<T>({
    requests: [{ indexName, query, ...(hitsPerPage === undefined ? {} : { hitsPerPage }) }],
  });
  return results[0]?.hits ?? [];
}

/** Replaces how queries reach the service (tests answer them in process); null restores the network. */
export function setSearchRequester(next: Requester | null): void {
  requester = next ?? createFetchRequester();
  clients.clear();
}
