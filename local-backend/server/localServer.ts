import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { WebSocketServer } from 'ws';

import type { BackendConnection } from '../protocol';
import { dispatchHttp, type HttpRoute, requestUrl } from './httpRoutes';
import { serveStatic } from './staticFiles';
import { BACKEND_WS_PATH, MAX_FRAME_BYTES } from './wsFrames';
import { serveSocket } from './wsSession';
import type { Durability } from '../store/groupSync';

export interface LocalServerOptions {
  /** 0 picks a free port. */
  readonly port: number;
  readonly host?: string;
  /** Folder of the exported web build. */
  readonly webRoot: string;
  /** A fresh connection to the backend for each WebSocket client. */
  readonly connect: (address?: string) => BackendConnection;
  /** The store's: no answer leaves before the writes it may show are on disk. */
  readonly durability?: Durability;
  /** Endpoints tried before the web build. */
  readonly routes?: readonly HttpRoute[];
}

export interface LocalServer {
  readonly port: number;
  /** e.g. http://127.0.0.1:8090/ */
  readonly url: string;
  /** e.g. ws://127.0.0.1:8090/backend */
  readonly backendUrl: string;
  readonly http: Server;
  close(): Promise<void>;
}

/** The local server: the web build and HTTP routes over HTTP, the backend protocol over WebSocket. */
export async function startLocalServer(options: LocalServerOptions): Promise<LocalServer> {
  const host = options.host ?? '127.0.0.1';
  const webRoot = path.resolve(options.webRoot);
  const routes = options.routes ?? [];
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  wss.on('connection', (socket, req: IncomingMessage) =>
    serveSocket(socket, options.connect(req.socket.remoteAddress), options.durability),
  );

  const http = createServer((req, res) => {
    dispatchHttp(routes, req, res)
      .then((handled) => {
        if (!handled) serveStatic(webRoot, req, res);
      })
      .catch((error: unknown) => {
        // No request may take the server down.
        console.error('HTTP request failed:', error);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  http.on('upgrade', (req, socket, head) => {
    if (requestUrl(req)?.pathname !== BACKEND_WS_PATH) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port, host, () => {
      http.off('error', reject);
      resolve();
    });
  });
  const { port } = http.address() as AddressInfo;
  return {
    port,
    url: `http://${host}:${port}/`,
    backendUrl: `ws://${host}:${port}${BACKEND_WS_PATH}`,
    http,
    async close() {
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      http.closeAllConnections();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
