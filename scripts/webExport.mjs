// Exports an Expo project for the web without touching the network, and stores compressed copies of its
// text files beside them, so the local server sends the best compression without working for it.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/** `settings` are the build's own (EXPO_PUBLIC_* values), over those of this process. */
export function exportWeb(projectDir, outDir, settings = {}) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  return run.status ?? 1;
}

const filesBelow = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(full) : [full];
  });

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export async function precompress(outDir) {
  await Promise.all(
    filesBelow(outDir)
      .filter((file) => COMPRESSIBLE.has(path.extname(file)) && statSync(file).size > 1024)
      .map(async (file) => {
        const bytes = readFileSync(file);
        const [br, gz] = await Promise.all([
          brotli(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
          gzipped(bytes, { level: 9 }),
        ]);
        writeFileSync(`${file}.br`, br);
        writeFileSync(`${file}.gz`, gz);
      }),
  );
}
