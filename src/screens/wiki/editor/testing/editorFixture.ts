import { doc, getDocs, type CollectionReference, type DocumentData } from '#/platform/backend';
import { backendStoragePerTest } from '#/testing/backendStorage';

import { imagesCollection, uploadsCollection, wikiArticleRef } from '../../data';
import { seedWiki, wikiPerTest, wikiSearchPerTest } from '../../testing/wikiApp';

/**
 * For each test of the file: the wiki of org1 (see `seedWiki`) with Storage over the stand-in device's files,
 * whose uploads a test can hold, and the hosted search answered in process.
 */
export function editorPerTest() {
  const wiki = wikiPerTest();
  const storage = backendStoragePerTest(wiki);
  wikiSearchPerTest(wiki);
  beforeEach(() => seedWiki(wiki.backend));
  return { wiki, storage };
}

const article = (articleId: string) => wikiArticleRef(doc('organizations', 'org1'), articleId);

const dataOf = async <T extends DocumentData>(collection: CollectionReference<T>) =>
  (await getDocs(collection)).docs.map((snap): DocumentData & { id: string } => ({
    id: snap.id,
    ...snap.data(),
  }));

export const uploadsOf = (articleId: string) => dataOf(uploadsCollection(article(articleId)));
export const imagesOf = (articleId: string) => dataOf(imagesCollection(article(articleId)));
