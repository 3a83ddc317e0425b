// `npm run demo`: a stand-in of the hosted app on 127.0.0.1 (the browser
// tests' fixture pages), and the preview pointed at it, so the login screen
// shows a page without the network.
// Usage: node scripts/demo.mjs [--hosted-port N] [npm start flags, such as --port N]
import { createServer } from 'node:http';

import { STAND_IN_PAGES } from '../e2e/fixture-pages.mjs';
import { firstFreePort, isPortFree, parsePort } from './port.mjs';
import { startPreview } from './start.mjs';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8090;
const NEVER_ANSWERED = '/never';

/** Serves the stand-in's pages; resolves to its origin. */
export async function serveStandIn(port) {
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url, `http://${HOST}`);
    // What a device check looks for: a request no page should have sent.
    if (req.method !== 'GET') console.log(`The stand-in received ${req.method} ${pathname}`);
    // Never answered: the page that waits for it never finishes.
    if (pathname === NEVER_ANSWERED) return;
    if (pathname === '/') {
      res.writeHead(302, { location: '/login' }).end();
      return;
    }
    const body = STAND_IN_PAGES[pathname];
    res
      .writeHead(body ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' })
      .end(
        body ?? `<!doctype html><title>Not found</title><p>The stand-in has no ${pathname}.</p>`,
      );
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, done);
  });
  return {
    origin: `http://${HOST}:${server.address().port}`,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--hosted-port');
  let port = DEFAULT_PORT;
  if (at >= 0) {
    port = parsePort(args[at + 1]);
    if (port === undefined || !(await isPortFree(port, HOST))) {
      console.error(`--hosted-port ${args[at + 1] ?? ''}: not a free port`);
      process.exit(1);
    }
    args.splice(at, 2);
  } else {
    port = await firstFreePort(DEFAULT_PORT, HOST);
  }
  const { origin } = await serveStandIn(port);
  console.log(`The stand-in hosted app is at ${origin}/login and ${origin}/register`);
  await startPreview(args, { EXPO_PUBLIC_HOSTED_ORIGIN: origin });
}
