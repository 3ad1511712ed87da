import { SEARCH_KEY_SCOPE } from './searchKeyScope';
import { signJwt } from '../auth/jwt';
import type { SearchIndexPort, SearchRecord, SecretsPort } from '../functions/ports';

/** Where the records go: the stand-in index, or a recording of them. */
export interface SearchRecordSink {
  save(index: string, records: readonly SearchRecord[]): void | Promise<void>;
  delete(index: string, objectIDs: readonly string[]): void | Promise<void>;
}

/** The local host's search: the stand-in index (or a recording), and keys signed with a secret of the backend. */
export function localSearchIndexPort(index: SearchRecordSink, secrets: SecretsPort): SearchIndexPort {
  return {
    save: async (name, records) => await index.save(name, records),
    delete: async (name, objectIDs) => await index.delete(name, objectIDs),
    searchKey: async ({ organizationId, uid, validUntil }) =>
      signJwt(
        { scope: SEARCH_KEY_SCOPE, organizationId, uid, exp: validUntil },
        await secrets.derivedKey(SEARCH_KEY_SCOPE),
      ),
  };
}
