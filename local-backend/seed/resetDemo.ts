/*
 * Empties the demo state in a data folder and fills it again, as a script run from the command
 * line. It deletes the database, the demo marker and both projects' sign-in files, opens a new
 * store on the same path and waits for the seeding that openServices hands back. The deletions
 * have to come before the store is opened.
 */
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { authUsersFile, DEMO_MARKER, openServices } from '../functions/dataFolderServices';
import { STORE_FILE } from '../server/backendHost';
import { DocumentStore } from '../store/documentStore';

/** Replaces the data folder's documents and sign-ins with fresh demo data; the keys stay. */
async function resetDemo(dataDir: string): Promise<void> {
  mkdirSync(dataDir, { recursive: true });
  const store = path.join(dataDir, STORE_FILE);
  // The -wal and -shm files are SQLite's companions to the database and have to go with it, or old
  // log content could meet a new file. With force, a file that does not exist is no error, so a
  // new folder works too.
  for (const file of [store, `${store}-wal`, `${store}-shm`, path.join(dataDir, DEMO_MARKER)])
    rmSync(file, { force: true });
  for (const project of ['app', 'kelvoraCloud'] as const)
    rmSync(authUsersFile(dataDir, project), { force: true });
  const documents = new DocumentStore(store);
  const { services, seeding } = openServices(documents, dataDir);
  try {
    await seeding;
  } finally {
    // Runs after a failed seeding as well; the services go first because they were opened on this
    // store.
    services.dispose();
    documents.close();
  }
}

const dataDir = path.resolve(process.env.KELVORA_DATA_DIR ?? path.join(__dirname, '..', '..', '.data'));
resetDemo(dataDir).then(
  () => console.log(`Demo data reset in ${dataDir}`),
  (error) => {
    console.error('The demo data could not be reset:', error);
    process.exit(1);
  },
);
