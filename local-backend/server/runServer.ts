/*
 * Starts the local server with port, data folder and web root taken from the environment or from
 * defaults. The host is opened first because the server needs its routes, services and durability.
 */
import path from 'node:path';

import { createInProcessConnection } from '../inProcess';
import { type BackendHostOptions, openBackendHost } from './backendHost';
import { startLocalServer } from './localServer';

const projectRoot = path.resolve(__dirname, '..', '..');

/** Runs the server as a process: settings from the environment, a clean stop on SIGINT and SIGTERM. */
export function runServer(options: BackendHostOptions): void {
  const port = Number(process.env.PORT ?? 8090);
  const dataDir = path.resolve(process.env.KELVORA_DATA_DIR ?? path.join(projectRoot, '.data'));
  const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(projectRoot, 'dist'));

  const start = async () => {
    const host = openBackendHost(dataDir, options);
    const server = await startLocalServer({
      port,
      webRoot,
      routes: host.routes,
      connect: (address) => createInProcessConnection(host.services, address),
      durability: host.services.store.durability,
    });
    console.log(`Kelvora local server on ${server.url} (data in ${dataDir})`);

    let stopping = false;
    const stop = async () => {
      // A second signal during shutdown returns here, so nothing is closed twice.
      if (stopping) return;
      stopping = true;
      // The server closes before the host, since its connections work on the host's services.
      await server.close();
      await host.close();
      process.exit(0);
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  };
  start().catch((error) => {
    console.error('The local server could not start:', error);
    process.exit(1);
  });
}
