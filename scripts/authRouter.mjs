// One address for the Auth emulators of both projects. Each Auth emulator gives requests made with an
// API key (password and custom-token sign-ins, token refreshes) to the project it was started for, and
// firebase-admin reaches one Auth emulator per process; this router sends each request to its project's
// emulator: by the project in its path (firebase-admin's requests), else by its API key.
import { createServer, request as forward } from 'node:http';

/**
 * `routes`: { [projectId]: { host, apiKey } }; `fallback`: the project whose emulator answers requests
 * that name neither a project nor a known key.
 */
export function startAuthRouter(routes, fallback) {
  // `routes` may be filled in after the router starts (the emulators' ports come later).
  const projectOf = (url) => {
    const named = /\/projects\/([^/:?]+)/.exec(url.pathname)?.[1];
    if (named && routes[named]) return named;
    const key = url.searchParams.get('key');
    return Object.keys(routes).find((projectId) => routes[projectId].apiKey === key) ?? fallback;
  };
  const server = createServer((incoming, outgoing) => {
    const url = new URL(incoming.url ?? '/', 'http://router');
    const [hostname, port] = routes[projectOf(url)].host.split(':');
    const upstream = forward(
      {
        hostname,
        port: Number(port),
        method: incoming.method,
        path: incoming.url,
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    upstream.on('error', () => {
      if (!outgoing.headersSent) outgoing.writeHead(502);
      outgoing.end();
    });
    incoming.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        host: `127.0.0.1:${port}`,
        stop: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
