import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { WebSocket } from 'ws';

import type { SocketLike } from '../../src/platform/backend/local/wsTransport';
import { createInProcessConnection } from '../inProcess';
import { type BackendHost, type BackendHostOptions, openBackendHost } from './backendHost';
import { type LocalServer, startLocalServer } from './localServer';

export interface TestServer {
  readonly server: LocalServer;
  readonly host: BackendHost;
  readonly dataDir: string;
  /** Stops the server; `keepData` leaves the data folder for a restart. */
  stop(keepData?: boolean): Promise<void>;
}

/**
 * The local server in this process on a free port (or the given one) with its own data folder;
 * a bare store unless `bare: false` asks for the whole backend.
 */
export async function startTestServer(
  options: { port?: number; dataDir?: string } & BackendHostOptions = {},
): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), 'kelvora-server-'));
  const host = openBackendHost(dataDir, { ...options, bare: options.bare ?? true });
  const server = await startLocalServer({
    port: options.port ?? 0,
    webRoot: path.join(dataDir, 'no-web-build'),
    routes: host.routes,
    connect: (address) => createInProcessConnection(host.services, address),
    durability: host.services.store.durability,
  });
  return {
    server,
    host,
    dataDir,
    async stop(keepData = false) {
      await server.close();
      await host.close();
      if (!keepData) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Opens a WebSocket from Node for the transport (Node 20 has no global WebSocket). */
export function openNodeSocket(url: string): SocketLike {
  return new WebSocket(url) as unknown as SocketLike;
}
