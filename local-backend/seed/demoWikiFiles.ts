/*
 * Copies the files that demo articles embed from the seed folder into the server's storage bucket,
 * then records them in the database. For each entry of demoWikiFiles it reads the bytes, stores
 * them under a path from storagePath and puts the resulting download address into an upload or
 * image document. The documents are collected first and committed together at the end, so a file
 * that cannot be read stops the run before any document is written.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { demoPeople } from './demoData';
import { type DemoWikiFile, demoWikiFiles } from './demoWiki';
import { toWireFields } from '../functions/wire';
import { StorageBucket } from '../storage/storageBucket';
import { downloadAddress } from '../storage/storageRoutes';
import type { DocumentStore } from '../store/documentStore';

const FILES_FOLDER = path.join(__dirname, 'files');

/**
 * An upload's path ends in its file name, an image's in its id, with /thumbnail added for the
 * small version. The thumbnail flag has no effect on uploads.
 */
function storagePath({ kind, organizationId, articleId, id, file }: DemoWikiFile, thumbnail = false): string {
  const wiki = `organizations/${organizationId}/wiki/${articleId}`;
  return kind === 'upload'
    ? `${wiki}/files/${id}/${file}`
    : `${wiki}/images/${id}${thumbnail ? '/thumbnail' : ''}`;
}

/**
 * Stores the demo articles' files in the server's bucket and writes their upload and picture documents.
 * The addresses are the server's own paths (no host), which the app reads against the local server.
 */
export function seedDemoWikiFiles(store: DocumentStore, dataDir: string, now: number): void {
  const bucket = new StorageBucket(path.join(dataDir, 'storage'));
  // Storing comes first by necessity: the address contains the download token that put returns for
  // the stored file.
  const address = (fullPath: string, mimeType: string, bytes: Buffer) =>
    downloadAddress('', fullPath, bucket.put(fullPath, bytes, mimeType).downloadToken);
  const writes = demoWikiFiles().map((file) => {
    const bytes = readFileSync(path.join(FILES_FOLDER, file.file));
    const author = demoPeople().find((p) => p.organization === file.organizationId)?.id ?? '';
    const timestamp = new Date(now);
    const base = `organizations/${file.organizationId}/wikiArticles/${file.articleId}`;
    if (file.kind === 'upload')
      return {
        path: `${base}/uploads/${file.id}`,
        data: toWireFields({
          name: file.file,
          size: bytes.length,
          type: 'file',
          url: address(storagePath(file), file.mimeType, bytes),
          author,
          mimeType: file.mimeType,
          timestamp,
        }),
      };
    // The same bytes are stored twice under different paths; no scaling takes place, so the
    // thumbnail has the picture's full size.
    return {
      path: `${base}/images/${file.id}`,
      data: toWireFields({
        fullSizeUrl: address(storagePath(file), file.mimeType, bytes),
        thumbnailUrl: address(storagePath(file, true), file.mimeType, bytes),
        author,
        timestamp,
      }),
    };
  });
  store.commit({ kind: 'admin' }, { writes: writes.map((write) => ({ kind: 'set' as const, ...write })) });
}
