import { createServer } from 'node:http';
import path from 'node:path';

import { serveStatic } from './staticFiles';

const port = Number(process.env.PORT ?? 8090);
const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist');

const server = createServer((req, res) => serveStatic(webRoot, req, res));
server.listen(port, '127.0.0.1', () => {
  console.log(`Kelvora local server on http://127.0.0.1:${port}/`);
});
