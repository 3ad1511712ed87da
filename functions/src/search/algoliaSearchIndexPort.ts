import type { Requester } from '@algolia/client-common';
import { searchClient } from 'algoliasearch';

import { HttpsError } from '../../../local-backend/functions/httpsError';
import type { SearchIndexPort, SearchKeyScope } from '../../../local-backend/functions/ports';
import { WIKI_INDEXES } from '../../../local-backend/wiki/wikiSearchRecords';

/** Where the hosted search is, and its keys; read when first needed, as Cloud Functions gives them. */
export interface AlgoliaSettings {
  /** The search application's id ("ALGOLIA_APP_ID"). */
  appId?: string;
  /** The key the backend writes the indexes with ("ALGOLIA_ADMIN_KEY", a secret). */
  adminKey?: string;
  /** A search-only key, the parent of every user's key ("ALGOLIA_SEARCH_KEY", a secret). */
  searchKey?: string;
}

export interface AlgoliaPortOptions {
  /** Test hook: how requests reach the service. */
  requester?: Requester;
  log?: (line: string) => void;
}

type SecuredKeyOptions = {
  parentApiKey: string;
  restrictions: { filters: string; validUntil: number; restrictIndices: string[]; userToken: string };
};
/** Only the Node build of the client makes secured keys; Cloud Functions runs that one. */
type NodeHelpers = { generateSecuredApiKey?: (options: SecuredKeyOptions) => string };

/** Users' keys filter on this attribute, so each index must offer it for filtering. */
const INDEX_SETTINGS = { attributesForFaceting: ['filterOnly(organizationId)'] };

// An organisation id goes into the key's filter between quotes: one with a quote or backslash gets no key.
const isFilterSafe = (id: string) => id !== '' && !/["\\]/.test(id);

const notSetUp = (what: string) =>
  new HttpsError('failed-precondition', `The wiki search is not set up (${what} missing)`);

/**
 * The hosted search (Algolia) as the functions' search port. Without an application id and admin key
 * the indexes are left alone, said once in the log; users' keys need the search-only key too.
 */
export function algoliaSearchIndexPort(
  settings: () => AlgoliaSettings,
  options: AlgoliaPortOptions = {},
): SearchIndexPort {
  const log = options.log ?? ((line: string) => console.warn(line));
  const clientOptions = options.requester ? { requester: options.requester } : undefined;
  let writer: { appId: string; adminKey: string; client: ReturnType<typeof searchClient> } | null = null;
  let toldUnset = false;
  const prepared = new Set<string>();

  /** The client for writing, or null (told once) when the settings lack what it needs. */
  function writeClient() {
    const { appId, adminKey } = settings();
    if (!appId || !adminKey) {
      if (!toldUnset) log('Wiki search indexing is skipped: ALGOLIA_APP_ID or ALGOLIA_ADMIN_KEY is not set');
      toldUnset = true;
      return null;
    }
    if (writer?.appId !== appId || writer.adminKey !== adminKey)
      writer = { appId, adminKey, client: searchClient(appId, adminKey, clientOptions) };
    return writer.client;
  }

  async function indexClient(indexName: string) {
    const client = writeClient();
    if (client && !prepared.has(indexName)) {
      await client.setSettings({ indexName, indexSettings: INDEX_SETTINGS });
      prepared.add(indexName);
    }
    return client;
  }

  return {
    async save(indexName, records) {
      const client = records.length > 0 ? await indexClient(indexName) : null;
      if (client) await client.saveObjects({ indexName, objects: records.map((record) => ({ ...record })) });
    },
    async delete(indexName, objectIDs) {
      const client = objectIDs.length > 0 ? await indexClient(indexName) : null;
      if (client) await client.deleteObjects({ indexName, objectIDs: [...objectIDs] });
    },
    async searchKey({ organizationId, uid, validUntil }: SearchKeyScope) {
      const { appId, searchKey } = settings();
      if (!appId || !searchKey) throw notSetUp('ALGOLIA_APP_ID or ALGOLIA_SEARCH_KEY');
      if (!isFilterSafe(organizationId))
        throw new HttpsError('permission-denied', 'No search key for this organisation');
      const client = searchClient(appId, searchKey, clientOptions) as ReturnType<typeof searchClient> &
        NodeHelpers;
      if (!client.generateSecuredApiKey)
        throw new Error('Secured search keys need the Node build of algoliasearch');
      return client.generateSecuredApiKey({
        parentApiKey: searchKey,
        restrictions: {
          filters: `organizationId:"${organizationId}"`,
          validUntil,
          restrictIndices: [...WIKI_INDEXES],
          userToken: uid,
        },
      });
    },
  };
}
