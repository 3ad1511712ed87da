import { SEARCH_KEY_SCOPE } from './searchKeyScope';
import type { WikiSearchIndex } from './wikiSearchIndex';
import { signJwt } from '../auth/jwt';
import type { SearchIndexPort, SecretsPort } from '../functions/ports';

/** The local host's search: the stand-in index, and keys signed with a secret of the backend. */
export function localSearchIndexPort(index: WikiSearchIndex, secrets: SecretsPort): SearchIndexPort {
  return {
    save: async (name, records) => index.save(name, records),
    delete: async (name, objectIDs) => index.delete(name, objectIDs),
    searchKey: async ({ organizationId, uid, validUntil }) =>
      signJwt(
        { scope: SEARCH_KEY_SCOPE, organizationId, uid, exp: validUntil },
        await secrets.derivedKey(SEARCH_KEY_SCOPE),
      ),
  };
}
