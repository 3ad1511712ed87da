import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { installServices, type InstalledServices } from './installServices';
import type { ProjectName } from '../../src/platform/backend/types';
import { FileAuthUserStore } from '../auth/authUsers';
import { loadOrCreateKeys } from '../keys/projectKeys';
import { seedDemoWikiFiles } from '../seed/demoWikiFiles';
import { seedDemo } from '../seed/seedDemo';
import type { DocumentStore } from '../store/documentStore';

/** Marks a data folder whose demo data is complete (documents and sign-ins). */
export const DEMO_MARKER = 'demo-seeded';

export const authUsersFile = (dataDir: string, project: ProjectName) =>
  path.join(dataDir, 'auth', `${project}.json`);

/**
 * The backend services on a data folder: keys and identities from its files, and the demo data on
 * first use: the global documents are written before this returns, the rest and the sign-ins in `seeding`.
 */
export function openServices(
  store: DocumentStore,
  dataDir: string,
): { services: InstalledServices; seeding: Promise<void> } {
  const services = installServices({
    store,
    keys: loadOrCreateKeys(dataDir),
    authUsers: {
      app: new FileAuthUserStore(authUsersFile(dataDir, 'app')),
      kelvoraCloud: new FileAuthUserStore(authUsersFile(dataDir, 'kelvoraCloud')),
    },
  });
  const marker = path.join(dataDir, DEMO_MARKER);
  const seeding = existsSync(marker)
    ? Promise.resolve()
    : seedDemo(services).then(() => {
        seedDemoWikiFiles(store, dataDir, services.clock.now());
        writeFileSync(marker, new Date().toISOString() + '\n');
      });
  return { services, seeding };
}
