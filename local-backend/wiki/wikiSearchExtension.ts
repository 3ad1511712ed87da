import { wikiSearchIndexOf } from './wikiSearchIndex';
import { wikiSearchRoutes } from './wikiSearchRoutes';
import { indexStoredArticles } from './wikiSearchTriggers';
import type { BackendExtension } from '../server/extensions';

const LEGACY_SECRET_PATH = 'backendSecrets/wikiSearch';

/** The hosted-search stand-in: the index the triggers keep, filled from the stored articles on start. */
export const wikiSearchExtension: BackendExtension = {
  name: 'wikiSearch',
  install({ store, services }) {
    const index = wikiSearchIndexOf(store);
    // The stand-in keeps its records in memory, so a server on an existing data folder fills them anew.
    void indexStoredArticles(services).catch((error) =>
      console.error('Indexing the stored articles failed:', error),
    );
    // Earlier versions kept the keys' secret as a document; the secret now lives with the signing keys.
    if (store.peek(LEGACY_SECRET_PATH))
      store.commit({ kind: 'admin' }, { writes: [{ kind: 'delete', path: LEGACY_SECRET_PATH }] });
    return { routes: wikiSearchRoutes(services, index) };
  },
};
