import { searchClient, type SearchClient, GenerateSecuredApiKeyOptions } from '@algolia/client-search';

import type { SearchIndexPort, SecretsPort, StorePort } from '../../../local-backend/functions/ports';
import { toWireFields, type Plain } from '../../../local-backend/functions/wire';
import { localSearchIndexPort } from '../../../local-backend/wiki/localSearchIndexPort';

export interface AlgoliaSettings {
  applicationId: string;
  /** Writes the indexes. */
  adminKey: string;
  /** The search-only key that users' keys are made from. */
  searchKey: string;
}

/** The hosted search: records written with the admin key, users' keys secured to one organisation. */
export function algoliaSearchPort(settings: () => AlgoliaSettings): SearchIndexPort {
  // Node's build of the client (the one bundled for Cloud Functions) also signs secured keys.
  let client:
    (SearchClient & { generateSecuredApiKey(options: GenerateSecuredApiKeyOptions): string }) | null = null;
  const admin = () => {
    const { applicationId, adminKey } = settings();
    return (client ??= searchClient(applicationId, adminKey) as NonNullable<typeof client>);
  };
  return {
    async save(indexName, records) {
      if (records.length > 0) await admin().saveObjects({ indexName, objects: [...records] });
    },
    async delete(indexName, objectIDs) {
      if (objectIDs.length > 0) await admin().deleteObjects({ indexName, objectIDs: [...objectIDs] });
    },
    async searchKey({ organizationId, uid, validUntil }) {
      return admin().generateSecuredApiKey({
        parentApiKey: settings().searchKey,
        restrictions: {
          filters: `organizationId:${JSON.stringify(organizationId)}`,
          validUntil,
          userToken: uid,
        },
      });
    },
  };
}

/** Where the recording search keeps its records: `recordedSearch/{index}/records/{objectID}`. */
export const RECORDED_SEARCH = 'recordedSearch';

/** Stands in for the hosted search in emulator runs: records become documents, keys as the local backend's. */
export function recordingSearchPort(db: StorePort, secrets: SecretsPort): SearchIndexPort {
  const path = (index: string, objectID: string) =>
    `${RECORDED_SEARCH}/${encodeURIComponent(index)}/records/${encodeURIComponent(objectID)}`;
  return localSearchIndexPort(
    {
      save: (index, records) =>
        db.commit(
          records.map((record) => ({
            kind: 'set',
            path: path(index, record.objectID),
            data: toWireFields(JSON.parse(JSON.stringify(record)) as Record<string, Plain>),
          })),
        ),
      delete: (index, objectIDs) =>
        db.commit(objectIDs.map((objectID) => ({ kind: 'delete', path: path(index, objectID) }))),
    },
    secrets,
  );
}
