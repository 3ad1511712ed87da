// Builds the web app into dist/ without touching the network, with compressed copies of its text files.
import { exportWeb, precompress } from './webExport.mjs';

const status = exportWeb(process.cwd(), 'dist');
if (status !== 0) process.exit(status);
await precompress('dist');
