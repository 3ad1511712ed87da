import type { SearchIndexPort, SecretsPort, StorePort } from '../../../local-backend/functions/ports';
import { toWireFields, type Plain } from '../../../local-backend/functions/wire';
import { localSearchIndexPort } from '../../../local-backend/wiki/localSearchIndexPort';

/** Where the recording search keeps its records: `recordedSearch/{index}/records/{objectID}`. */
export const RECORDED_SEARCH = 'recordedSearch';

/** Stands in for the hosted search in emulator runs: records become documents, keys as the local backend's. */
/** The document of one recorded search record. */
export const recordedSearchPath = (index: string, objectID: string) =>
  `${RECORDED_SEARCH}/${encodeURIComponent(index)}/records/${encodeURIComponent(objectID)}`;

export function recordingSearchPort(db: StorePort, secrets: SecretsPort): SearchIndexPort {
  const path = recordedSearchPath;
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
