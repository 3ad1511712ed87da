// Starts the local server with the web build, building the app first when the build is missing or older
// than the app's sources.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

import { newestSourceChange } from './webSources.mjs';

const BUILD = 'dist/index.html';

const stale =
  !existsSync(BUILD) || process.argv.includes('--rebuild') || newestSourceChange() > statSync(BUILD).mtimeMs;
if (stale) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const args = [
  '--import',
  'tsx',
  'local-backend/server/main.ts',
  ...process.argv.slice(2).filter((a) => a !== '--rebuild'),
];
const child = spawn('node', args, { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
