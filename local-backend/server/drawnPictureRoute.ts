import type { HttpRoute } from './httpRoutes';

/**
 * A GET route below `path` that answers each file name with the SVG picture `draw` makes for it, or 404
 * where it makes none. The pictures are the server's own drawings, never a client's bytes.
 */
export function drawnPictureRoute(path: string, draw: (name: string) => string | null): HttpRoute {
  return {
    method: 'GET',
    path,
    handle(_req, res, url) {
      const picture = draw(url.pathname.slice(path.length));
      if (!picture) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('No such picture');
        return;
      }
      res
        .writeHead(200, {
          'content-type': 'image/svg+xml',
          'cache-control': 'public, max-age=86400',
          'x-content-type-options': 'nosniff',
        })
        .end(picture);
    },
  };
}
