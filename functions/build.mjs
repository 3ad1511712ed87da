// Bundles each project's functions, with the shared backend code they import, into <package>/lib/index.js.
// firebase-functions and firebase-admin stay outside the bundle: Cloud Functions installs them from the
// package's dependencies. Local-only modules (the store, its server) must never be reached from here.
//
//   node functions/build.mjs [app|kelvora-cloud ...]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const HERE = path.dirname(fileURLToPath(import.meta.url));

export const PACKAGES = {
  app: 'src/app.ts',
  'kelvora-cloud': 'src/kelvoraCloud.ts',
};

/** Modules that exist only in the local backend: reaching one means a table pulled in local-only code. */
const LOCAL_ONLY = [/^better-sqlite3$/, /^ws$/, /local-backend\/store\/(documentStore|sqlitePersistence)/];

const refuseLocalOnly = {
  name: 'refuse-local-only',
  setup(builder) {
    builder.onResolve({ filter: /.*/ }, ({ path: request, importer, kind }) => {
      if (kind === 'entry-point') return undefined;
      const target = request.startsWith('.') ? path.resolve(path.dirname(importer), request) : request;
      if (!LOCAL_ONLY.some((pattern) => pattern.test(target.split(path.sep).join('/')))) return undefined;
      return {
        errors: [{ text: `${path.relative(HERE, importer)} imports ${request}, which runs only locally` }],
      };
    });
  },
};

export async function buildFunctions(names = Object.keys(PACKAGES)) {
  for (const name of names) {
    if (!PACKAGES[name]) throw new Error(`No functions package ${name}`);
    await build({
      entryPoints: [path.join(HERE, PACKAGES[name])],
      outfile: path.join(HERE, name, 'lib', 'index.js'),
      bundle: true,
      platform: 'node',
      target: 'node20',
      format: 'cjs',
      sourcemap: true,
      external: ['firebase-functions', 'firebase-functions/*', 'firebase-admin', 'firebase-admin/*'],
      plugins: [refuseLocalOnly],
      logLevel: 'warning',
    });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const names = process.argv.slice(2);
  buildFunctions(names.length > 0 ? names : undefined).catch(() => process.exit(1));
}
