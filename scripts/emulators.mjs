// Starts and stops the Firebase emulators (Auth, Firestore, Functions of both projects) for tests, each run on free
// ports of its own. The Firestore emulator is the machine's gcloud jar run by a Java 21+ runtime, so
// nothing is downloaded; where that jar is absent, firebase-tools fetches its own emulator as usual.
//
//   node scripts/emulators.mjs exec [--only auth,firestore,functions] -- <command...>   run a command against them
//   node scripts/emulators.mjs start [--only auth,firestore,functions]                  run until Ctrl-C, print the settings
//
// As a module: `await startEmulators({ only: ['auth', 'firestore'] })` gives `{ env, ports, stop }`.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { strToU8, zipSync } from 'fflate';

import { startAuthRouter } from './authRouter.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FIREBASE_CLI = path.join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const GCLOUD_PACKAGE = 'google-cloud-cli-firestore-emulator';
const GCLOUD_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const FIRESTORE_MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const MIN_JAVA = 21;
const READY_TIMEOUT_MS = 120_000;

/** The project id the emulators serve by default; "demo-" ids never reach a real project. */
export const EMULATOR_PROJECT_ID = 'demo-kelvora';

const javaMajor = (javaBinary) => {
  const result = spawnSync(javaBinary, ['-version'], { encoding: 'utf8' });
  if (result.status !== 0) return null;
  const match = /version "(\d+)(?:\.(\d+))?/.exec(`${result.stderr}${result.stdout}`);
  if (!match) return null;
  // Java 8 and older call themselves "1.8".
  return match[1] === '1' ? Number(match[2]) : Number(match[1]);
};

/** A Java home of version 21 or newer: JAVA_HOME, the system's alternatives, then /usr/lib/jvm. */
export function findJavaHome() {
  const homes = [];
  if (process.env.JAVA_HOME) homes.push(process.env.JAVA_HOME);
  const alternatives = spawnSync('update-alternatives', ['--list', 'java'], { encoding: 'utf8' });
  if (alternatives.status === 0) {
    for (const line of alternatives.stdout.split('\n').filter(Boolean))
      homes.push(path.resolve(line, '..', '..'));
  }
  if (existsSync('/usr/lib/jvm')) {
    for (const name of readdirSync('/usr/lib/jvm').sort().reverse())
      homes.push(path.join('/usr/lib/jvm', name));
  }
  for (const home of homes) {
    const java = path.join(home, 'bin', 'java');
    if (!existsSync(java)) continue;
    const major = javaMajor(java);
    if (major !== null && major >= MIN_JAVA) return home;
  }
  return null;
}

/** The gcloud Firestore emulator jar: FIRESTORE_EMULATOR_JAR, the Debian package's files, or its usual place. */
export function findFirestoreJar() {
  const configured = process.env.FIRESTORE_EMULATOR_JAR;
  if (configured) return existsSync(configured) ? configured : null;
  const listed = spawnSync('dpkg', ['-L', GCLOUD_PACKAGE], { encoding: 'utf8' });
  if (listed.status === 0) {
    const jar = listed.stdout.split('\n').find((line) => line.endsWith('/cloud-firestore-emulator.jar'));
    if (jar && existsSync(jar)) return jar;
  }
  return existsSync(GCLOUD_JAR) ? GCLOUD_JAR : null;
}

/** Manifest lines are at most 72 bytes; longer ones go on in lines that start with a space. */
function manifestLine(name, value) {
  const text = `${name}: ${value}`;
  const lines = [text.slice(0, 72)];
  for (let at = 72; at < text.length; at += 71) lines.push(` ${text.slice(at, at + 71)}`);
  return lines.join('\r\n');
}

/** The gcloud jar has no Main-Class: a jar of nothing but a manifest starts it. */
function writeLauncherJar(gcloudJar, dir) {
  const manifest = [
    manifestLine('Manifest-Version', '1.0'),
    manifestLine('Main-Class', FIRESTORE_MAIN_CLASS),
    manifestLine('Class-Path', pathToFileURL(gcloudJar).href),
    '',
    '',
  ].join('\r\n');
  const launcher = path.join(dir, 'firestore-emulator-launcher.jar');
  writeFileSync(launcher, zipSync({ 'META-INF/MANIFEST.MF': strToU8(manifest) }));
  return launcher;
}

/** What the emulators need from the machine, or why they cannot run here (null when they can). */
export function emulatorRequirements() {
  const javaHome = findJavaHome();
  const jar = findFirestoreJar();
  if (!existsSync(FIREBASE_CLI)) return { missing: 'firebase-tools is not installed (run npm ci)' };
  if (!javaHome) return { missing: `no Java ${MIN_JAVA} or newer was found (set JAVA_HOME)` };
  return { javaHome, jar, missing: null };
}

/** The firebase-tools processes started and not yet stopped, for a stop at once when this process is ended. */
const live = new Set();

/**
 * Ends every emulator process this process started, at once and synchronously: for a process that is
 * being ended itself, whose emulators would outlive it in their own process groups.
 */
export function killEmulatorsNow() {
  for (const run of live) run.killNow();
}

/** A process and every process below it, from /proc where there is one (elsewhere the process alone). */
function processTree(root) {
  const childrenOf = new Map();
  if (existsSync('/proc')) {
    for (const name of readdirSync('/proc')) {
      if (!/^\d+$/.test(name)) continue;
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        // "pid (command) state ppid ...": the command may hold spaces and brackets.
        const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
        childrenOf.set(parent, [...(childrenOf.get(parent) ?? []), Number(name)]);
      } catch {
        // Ended meanwhile.
      }
    }
  }
  const tree = [root];
  for (let at = 0; at < tree.length; at++) tree.push(...(childrenOf.get(tree[at]) ?? []));
  return tree;
}

/** Kills a firebase-tools process at once with all it started: it runs Java in a process group of its own. */
function killTree(pid) {
  for (const target of [-pid, ...processTree(pid)]) {
    try {
      process.kill(target, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** One firebase-tools process: the named emulators for one project, on free ports. */
async function launch({
  only,
  projectId,
  config: extraConfig = {},
  prepare,
  env: extraEnv = {},
  requirements,
  log,
}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-emulators-'));
  // Functions sources are named relative to the firebase.json, so they are staged beside it.
  if (prepare) extraConfig = { ...extraConfig, ...prepare(dir) };
  /** @type {Record<string, number>} */
  const ports = {};
  // The Functions emulator also starts Eventarc and Cloud Tasks emulators, whose default ports runs side by side
  // would race for.
  const companions = only.includes('functions') ? ['eventarc', 'tasks'] : [];
  for (const name of [...only, ...companions, 'hub', 'logging', 'firestoreWebsocket'])
    ports[name] = await freePort();
  const emulators = { ui: { enabled: false }, singleProjectMode: false };
  for (const name of only) emulators[name] = { host: '127.0.0.1', port: ports[name] };
  emulators.hub = { host: '127.0.0.1', port: ports.hub };
  emulators.logging = { host: '127.0.0.1', port: ports.logging };
  for (const name of companions) emulators[name] = { host: '127.0.0.1', port: ports[name] };
  if (only.includes('firestore')) emulators.firestore.websocketPort = ports.firestoreWebsocket;
  const config = path.join(dir, 'firebase.json');
  writeFileSync(config, JSON.stringify({ ...extraConfig, emulators }, null, 2));

  const env = {
    ...process.env,
    JAVA_HOME: requirements.javaHome,
    // firebase-tools runs "java" from PATH.
    PATH: `${path.join(requirements.javaHome, 'bin')}${path.delimiter}${process.env.PATH ?? ''}`,
    NO_UPDATE_NOTIFIER: '1',
    FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true',
    // Offline: no probe for Google's metadata server when the Functions emulator looks for credentials.
    METADATA_SERVER_DETECTION: 'none',
    ...extraEnv,
  };
  if (requirements.jar && only.includes('firestore'))
    env.FIRESTORE_EMULATOR_BINARY_PATH = writeLauncherJar(requirements.jar, dir);

  const child = spawn(
    process.execPath,
    [FIREBASE_CLI, 'emulators:start', '--only', only.join(','), '--project', projectId, '--config', config],
    // Its own process group, so that stopping it also stops the Java process it starts.
    { cwd: dir, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const running = () => child.exitCode === null && child.signalCode === null;
  const tracked = {
    killNow() {
      if (running()) killTree(child.pid);
      rmSync(dir, { recursive: true, force: true });
    },
  };
  live.add(tracked);
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the emulators did not report ready in time')),
      READY_TIMEOUT_MS,
    );
    const onData = (chunk) => {
      output += chunk;
      log?.(String(chunk));
      if (output.includes('All emulators ready')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    void exited.then(({ code, signal }) => {
      clearTimeout(timer);
      reject(new Error(`the emulators exited (${signal ?? code}) before they were ready`));
    });
  });

  let stopping = null;
  const stop = () =>
    (stopping ??= (async () => {
      if (running()) {
        try {
          process.kill(-child.pid, 'SIGINT');
        } catch {
          // Already gone.
        }
        const killer = setTimeout(() => killTree(child.pid), 15_000);
        await exited;
        clearTimeout(killer);
      }
      rmSync(dir, { recursive: true, force: true });
      live.delete(tracked);
    })());

  const started = ready.then(
    () => undefined,
    async (error) => {
      await stop();
      throw new Error(`${error.message} (${projectId})\n${output.slice(-4000)}`);
    },
  );
  const host = (name) => `127.0.0.1:${ports[name]}`;
  return { ports, host, started, stop, dir };
}

/** The web API keys of emulator runs, by which the Auth router tells the projects' requests apart. */
export const EMULATOR_API_KEYS = { app: 'demo-app-api-key', kelvoraCloud: 'demo-kelvora-cloud-api-key' };

/** The project id of Kelvora Cloud beside the app backend's in emulator runs. */
export const KELVORA_CLOUD_EMULATOR_PROJECT_ID = 'demo-kelvora-cloud';

const functionSettings = ({ appProjectId, kelvoraCloudProjectId, secret }) => ({
  app: {
    env: {
      KELVORA_CLOUD_PROJECT_ID: kelvoraCloudProjectId,
      PUSH_SENDER: 'recording',
      SEARCH_SERVICE: 'recording',
    },
    secrets: { BACKEND_SECRET: secret, ALGOLIA_ADMIN_KEY: '', ALGOLIA_SEARCH_KEY: '' },
  },
  'kelvora-cloud': {
    env: { APP_PROJECT_ID: appProjectId, WEB_API_KEY: EMULATOR_API_KEYS.kelvoraCloud },
    secrets: {},
  },
});

/**
 * One project's built functions, copied beside the run's firebase.json with the settings of an emulator
 * run: push messages and search records are recorded in the database; the backend secret is the run's own.
 */
function stageFunctions(dir, name, { env, secrets }) {
  const lines = (values) =>
    Object.entries(values)
      .map(([key, value]) => `${key}=${value}\n`)
      .join('');
  const source = path.join(ROOT, 'functions', name);
  const target = path.join(dir, 'functions', name);
  mkdirSync(target, { recursive: true });
  cpSync(path.join(source, 'package.json'), path.join(target, 'package.json'));
  cpSync(path.join(source, 'lib'), path.join(target, 'lib'), { recursive: true });
  // The packages' own dependencies are the repository's (firebase-functions, firebase-admin).
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
  writeFileSync(path.join(target, '.env.local'), lines(env));
  writeFileSync(path.join(target, '.secret.local'), lines(secrets));
  return { functions: [{ source: path.join('functions', name), codebase: name }] };
}

/**
 * Starts the named emulators on free ports. `env` holds the settings that the SDKs and
 * @firebase/rules-unit-testing read (FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST, ...).
 * `config` is merged into the generated firebase.json.
 *
 * With "functions", both projects' functions run, freshly built, each in a firebase-tools process of its
 * project: the app backend's beside the Firestore emulator, Kelvora Cloud's beside its own Auth emulator,
 * reaching the same Firestore emulator. Each Auth emulator gives requests made with an API key (password
 * and custom-token sign-ins) to the project it was started for, so each project has its own;
 * FIREBASE_AUTH_EMULATOR_HOST is then a router in this process that reaches both (authRouter.mjs).
 */
export async function startEmulators({
  only = ['auth', 'firestore'],
  projectId = EMULATOR_PROJECT_ID,
  kelvoraCloudProjectId = KELVORA_CLOUD_EMULATOR_PROJECT_ID,
  config = {},
  log,
} = {}) {
  const requirements = emulatorRequirements();
  if (requirements.missing) throw new Error(`The Firebase emulators cannot start: ${requirements.missing}`);
  const withFunctions = only.includes('functions');
  const runs = [];
  let router = null;
  const stop = async () => {
    await Promise.all(runs.map((run) => run.stop()));
    await router?.stop();
  };
  try {
    if (!withFunctions) {
      const run = await launch({ only, projectId, config, requirements, log });
      runs.push(run);
      await run.started;
      return { env: settingsOf(only, projectId, run), ports: run.ports, projectId, stop };
    }
    const { buildFunctions } = await import('../functions/build.mjs');
    await buildFunctions();
    const staged = functionSettings({
      appProjectId: projectId,
      kelvoraCloudProjectId,
      secret: randomBytes(32).toString('base64url'),
    });
    // Functions that reach both projects' Authentication go through the router; each project's Auth
    // emulator runs in a process of that project, so it answers API-key requests for that project.
    const routes = {};
    router = await startAuthRouter(routes, projectId);
    const routed = { FIREBASE_AUTH_EMULATOR_HOST: router.host };
    const appRun = await launch({
      only: only.filter((name) => name !== 'auth'),
      projectId,
      config,
      prepare: (dir) => stageFunctions(dir, 'app', staged.app),
      env: routed,
      requirements,
      log,
    });
    runs.push(appRun);
    const appAuthRun = await launch({ only: ['auth'], projectId, requirements, log });
    runs.push(appAuthRun);
    const cloudRun = await launch({
      only: ['auth', 'functions'],
      projectId: kelvoraCloudProjectId,
      prepare: (dir) => stageFunctions(dir, 'kelvora-cloud', staged['kelvora-cloud']),
      // Kelvora Cloud's functions keep the app backend's database (and their own) in the one Firestore emulator.
      env: { FIRESTORE_EMULATOR_HOST: appRun.host('firestore') },
      requirements,
      log,
    });
    runs.push(cloudRun);
    routes[projectId] = { host: appAuthRun.host('auth'), apiKey: EMULATOR_API_KEYS.app };
    routes[kelvoraCloudProjectId] = { host: cloudRun.host('auth'), apiKey: EMULATOR_API_KEYS.kelvoraCloud };
    await Promise.all(runs.map((run) => run.started));
    const env = {
      ...settingsOf(only, projectId, appRun),
      ...routed,
      FUNCTIONS_EMULATOR_HOST: appRun.host('functions'),
      KELVORA_CLOUD_PROJECT_ID: kelvoraCloudProjectId,
      KELVORA_CLOUD_AUTH_EMULATOR_HOST: cloudRun.host('auth'),
      KELVORA_CLOUD_FUNCTIONS_EMULATOR_HOST: cloudRun.host('functions'),
      // The Functions emulators' logs, which alone say when a function begins and finishes.
      FUNCTIONS_EMULATOR_LOGGING_HOSTS: [appRun.host('logging'), cloudRun.host('logging')].join(','),
      EMULATOR_API_KEYS: JSON.stringify(EMULATOR_API_KEYS),
    };
    return { env, ports: appRun.ports, projectId, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** The settings of the SDKs for the app project's emulators of a run. */
function settingsOf(only, projectId, run) {
  // METADATA_SERVER_DETECTION: firebase-admin in a test process is not on Google's servers; it need not ask.
  /** @type {Record<string, string>} */
  const settings = {
    GCLOUD_PROJECT: projectId,
    FIREBASE_EMULATOR_HUB: run.host('hub'),
    METADATA_SERVER_DETECTION: 'none',
  };
  if (only.includes('firestore')) settings.FIRESTORE_EMULATOR_HOST = run.host('firestore');
  if (only.includes('auth')) settings.FIREBASE_AUTH_EMULATOR_HOST = run.host('auth');
  return settings;
}

function parseOnly(args) {
  const at = args.indexOf('--only');
  return at >= 0 ? args[at + 1].split(',') : undefined;
}

async function main(argv) {
  const [verb, ...rest] = argv;
  const split = rest.indexOf('--');
  const options = split >= 0 ? rest.slice(0, split) : rest;
  const command = split >= 0 ? rest.slice(split + 1) : [];
  if (verb !== 'exec' && verb !== 'start') {
    console.error('usage: node scripts/emulators.mjs exec [--only auth,firestore] -- <command...>');
    console.error('       node scripts/emulators.mjs start [--only auth,firestore]');
    return 2;
  }
  if (verb === 'exec' && command.length === 0) {
    console.error('exec needs a command after "--"');
    return 2;
  }
  const emulators = await startEmulators({ only: parseOnly(options) });
  const stopAndExit = (code) => void emulators.stop().then(() => process.exit(code));
  process.once('SIGINT', () => stopAndExit(130));
  process.once('SIGTERM', () => stopAndExit(143));
  if (verb === 'start') {
    for (const [name, value] of Object.entries(emulators.env)) console.log(`${name}=${value}`);
    console.log('Emulators ready; Ctrl-C stops them.');
    return new Promise(() => undefined);
  }
  const result = spawnSync(command[0], command.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, ...emulators.env },
  });
  await emulators.stop();
  return result.status ?? 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(error.message ?? error);
      process.exit(1);
    },
  );
}
