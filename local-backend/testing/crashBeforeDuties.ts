// Test fixture process: the whole backend on KELVORA_DATA_DIR, killed by SIGKILL right after a post's
// commit is stored and before the duties of that commit (its follower copies) have run.
import path from 'node:path';

import { setOp } from './attackClient';
import { openServices } from '../functions/dataFolderServices';
import { STORE_FILE } from '../server/backendHost';
import { DocumentStore } from '../store/documentStore';

async function main() {
  const dataDir = process.env.KELVORA_DATA_DIR!;
  const store = new DocumentStore(path.join(dataDir, STORE_FILE));
  // Installed before the backend's duties, so it runs first. Closing the store writes the commit, staged
  // with the duties it owes, to disk at once, instead of with the commits of its turn.
  store.addAfterCommit((changes) => {
    if (!changes.some((c) => /\/feeds\/[^/]+\/posts\/crash-/.test(c.path))) return;
    store.close();
    process.kill(process.pid, 'SIGKILL');
  });
  const { seeding } = openServices(store, dataDir);
  await seeding;
  const post = setOp(`organizations/northwind/feeds/nw-news/posts/${process.env.POST_ID}`, {
    author: 'nw-anna-berg',
    body: 'Cut short',
    createdDate: new Date(),
  });
  store.commit({ kind: 'admin' }, { writes: [post] });
}

void main();
