import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { wikiSearchIndexOf } from './wikiSearchIndex';
import { wikiSearchRoutes } from './wikiSearchRoutes';
import type { BackendServices } from '../functions/backendServices';
import { dispatchHttp } from '../server/httpRoutes';

export interface SearchServer {
  /** The server's address, e.g. http://127.0.0.1:40123. */
  readonly base: string;
  close(): Promise<void>;
}

/** The store's hosted-search stand-in alone on an HTTP server of a free port. */
export async function startSearchServer(services: BackendServices): Promise<SearchServer> {
  const routes = wikiSearchRoutes(services, wikiSearchIndexOf(services.store));
  const server = createServer((req, res) => {
    void dispatchHttp(routes, req, res).then((handled) => handled || res.writeHead(404).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
