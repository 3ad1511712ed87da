import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ProjectName } from '../../src/platform/backend/types';

/** The signing key of each project's tokens; a token of one project never verifies in the other. */
export type ProjectKeys = Readonly<Record<ProjectName, Buffer>>;

const PROJECTS: readonly ProjectName[] = ['app', 'kelvoraCloud'];
const KEY_BYTES = 32;

/** Fresh keys that live as long as the process (tests, throw-away servers). */
export function ephemeralKeys(): ProjectKeys {
  return { app: randomBytes(KEY_BYTES), kelvoraCloud: randomBytes(KEY_BYTES) };
}

/**
 * The server's keys from `<dataDir>/keys/<project>.key`, made on first start. The files are readable
 * by their owner only; a damaged key file stops the start rather than being silently replaced.
 */
export function loadOrCreateKeys(dataDir: string): ProjectKeys {
  const folder = path.join(dataDir, 'keys');
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const load = (project: ProjectName): Buffer => {
    const file = path.join(folder, `${project}.key`);
    if (!existsSync(file)) {
      const temporary = `${file}.${process.pid}.tmp`;
      writeFileSync(temporary, randomBytes(KEY_BYTES).toString('base64') + '\n', { mode: 0o600 });
      renameSync(temporary, file);
    }
    chmodSync(file, 0o600);
    const key = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64');
    if (key.length !== KEY_BYTES)
      throw new Error(`The key file ${file} is damaged; remove it to make a new key`);
    return key;
  };
  return { app: load('app'), kelvoraCloud: load('kelvoraCloud') };
}

export { PROJECTS };
