import type { IncomingMessage, ServerResponse } from 'node:http';

/** An HTTP endpoint of the local server (Storage uploads and downloads, auth endpoints, ...). */
export interface HttpRoute {
  readonly method: string;
  /** Matches the request path exactly, or every path below it when it ends with "/". */
  readonly path: string;
  handle(req: IncomingMessage, res: ServerResponse, url: URL): void | Promise<void>;
}

export function matchesRoute(route: HttpRoute, method: string, pathname: string): boolean {
  if (route.method !== method) return false;
  return route.path.endsWith('/') ? pathname.startsWith(route.path) : pathname === route.path;
}

/** The request's address, or null when it cannot be read as one. */
export function requestUrl(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return null;
  }
}

/** Runs the first matching route; a route that throws answers 500 instead of taking the server down. */
export async function dispatchHttp(
  routes: readonly HttpRoute[],
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const url = requestUrl(req);
  if (!url) {
    res.writeHead(400, { 'content-type': 'text/plain' }).end('Bad request address');
    return true;
  }
  const route = routes.find((r) => matchesRoute(r, req.method ?? 'GET', url.pathname));
  if (!route) return false;
  try {
    await route.handle(req, res, url);
  } catch (error) {
    console.error(`HTTP route ${route.method} ${route.path} failed:`, error);
    if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
    res.end('Internal error');
  }
  return true;
}
