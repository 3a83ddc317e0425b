// `npm run serve:web [-- PORT]`: serves an exported web build (dist/ unless
// named) on 127.0.0.1, this machine only.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { serve } from '../e2e/serve.mjs';
import { isPortFree, parsePort } from './port.mjs';

const [root = 'dist', asked = '8080'] = process.argv.slice(2).filter((arg) => arg !== '--port');
const port = parsePort(asked);
const stop = (message) => {
  console.error(message);
  process.exit(1);
};
if (port === undefined) stop(`The port must be a number from 1 to 65535, not "${asked}"`);
if (!existsSync(join(root, 'index.html'))) {
  stop(`${root}/ holds no web build: run npm run build:web first`);
}
if (!(await isPortFree(port, '127.0.0.1'))) {
  stop(`Port ${port} is in use: pick another, npm run serve:web -- ${port + 1}`);
}
const { url } = await serve(root, port);
console.log(`Serving ${root}/ on ${url} (this machine only); Ctrl+C stops it`);
