import { readDeviceFile } from '#/components/kit/testing/devicePictures';
import { doc, getDocs, type CollectionReference, type DocumentData } from '#/platform/backend';
import { installTestStorage, type TestStorage } from '#/platform/backend/storageTesting';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { installTestSearch, type TestSearch } from '#/platform/search/testing';
import { startAppBackend } from '#/testing/signedInApp';

import { imagesCollection, resetWikiSearchKey, uploadsCollection, wikiArticleRef } from '../../data';
import { collectToasts, seedWiki } from '../../testing/wikiApp';

export interface EditorFixture {
  backend: AuthTestBackend;
  storage: TestStorage;
  search: TestSearch;
  toasts: ReturnType<typeof collectToasts>;
  /** Holds every storage upload until the returned release is called. */
  holdUploads(): () => void;
  close(): Promise<void>;
}

/**
 * The wiki of org1 (see `seedWiki`) with Storage over device files whose uploads a test can hold,
 * and the hosted search answered in process.
 */
export async function startEditorFixture(): Promise<EditorFixture> {
  resetWikiSearchKey();
  const backend = startAppBackend();
  seedWiki(backend);
  let gate: Promise<void> = Promise.resolve();
  const storage = await installTestStorage({
    resolveAuth: backend.server.resolveAuth,
    idToken: async () => (await backend.backend.auth('app').currentUser?.getIdToken()) ?? null,
    readFile: async (uri) => {
      await gate;
      return readDeviceFile(uri);
    },
  });
  const search = installTestSearch(backend.server);
  const toasts = collectToasts();
  return {
    backend,
    storage,
    search,
    toasts,
    holdUploads() {
      let release = () => {};
      gate = new Promise((resolve) => (release = resolve));
      return release;
    },
    async close() {
      toasts.stop();
      search.close();
      await storage.close();
      backend.close();
    },
  };
}

const article = (articleId: string) => wikiArticleRef(doc('organizations', 'org1'), articleId);

const dataOf = async <T extends DocumentData>(collection: CollectionReference<T>) =>
  (await getDocs(collection)).docs.map((snap): DocumentData & { id: string } => ({
    id: snap.id,
    ...snap.data(),
  }));

export const uploadsOf = (articleId: string) => dataOf(uploadsCollection(article(articleId)));
export const imagesOf = (articleId: string) => dataOf(imagesCollection(article(articleId)));
