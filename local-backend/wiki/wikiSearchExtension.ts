import { wikiSearchIndexOf } from './wikiSearchIndex';
import { wikiSearchRoutes } from './wikiSearchRoutes';
import { indexStoredArticles } from './wikiSearchTriggers';
import type { BackendExtension } from '../server/extensions';

/** The hosted-search stand-in: the index the triggers keep, filled from the stored articles on start. */
export const wikiSearchExtension: BackendExtension = {
  name: 'wikiSearch',
  install({ store }) {
    const index = wikiSearchIndexOf(store);
    indexStoredArticles(store);
    return { routes: wikiSearchRoutes(store, index) };
  },
};
