import type { SearchIndexPort, SecretsPort, StorePort } from '../../../local-backend/functions/ports';
import { toWireFields, type Plain } from '../../../local-backend/functions/wire';
import { localSearchIndexPort } from '../../../local-backend/wiki/localSearchIndexPort';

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
