// `npm run demo`: a stand-in of the hosted app on this machine (the browser
// tests' fixture pages, with a real sign-in), and the preview pointed at it,
// so the login screen shows a page without the network.
// Usage: node scripts/demo.mjs [--hosted-port N] [npm start flags, such as --port N]
import { randomUUID } from 'node:crypto';
import { createServer } from 'node:http';

import {
  accountPage,
  signedInLoginPage,
  STAND_IN_PAGES,
  standInAsset,
} from '../e2e/fixture-pages.mjs';
import { firstFreePort, isPortFree, parsePort } from './port.mjs';
import { startPreview } from './start.mjs';

// The stand-in is addressed as localhost, like the preview: the same site
// on another port, so the framed page's cookies and storage are first-party.
// On 127.0.0.1 it would be another site, and a browser keeps no session for
// a third-party frame.
const HOST = '127.0.0.1';
const DEFAULT_PORT = 8090;
const NEVER_ANSWERED = '/never';
export const SESSION_COOKIE = 'tavorin_session';

const cookie = (header = '', name) =>
  header
    .split(';')
    .map((part) => part.trim().split('='))
    .find(([key]) => key === name)?.[1];

async function formFields(req) {
  let body = '';
  for await (const chunk of req) {
    body += chunk;
    if (body.length > 10000) break;
  }
  return new URLSearchParams(body);
}

/** Serves the stand-in's pages; resolves to its origin. */
export async function serveStandIn(port) {
  // Who is signed in, by session id; forgotten when the demo stops.
  const sessions = new Map();
  const html = (res, status, body, headers = {}) =>
    res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', ...headers }).end(body);
  const handle = async (req, res) => {
    const { pathname } = new URL(req.url, `http://${HOST}`);
    // What a device check looks for: a request no page should have sent.
    if (req.method !== 'GET') console.log(`The stand-in received ${req.method} ${pathname}`);
    // Never answered: the page that waits for it never finishes.
    if (pathname === NEVER_ANSWERED) return;
    if (pathname === '/') {
      res.writeHead(302, { location: '/login' }).end();
      return;
    }
    if (req.method === 'POST' && (pathname === '/login' || pathname === '/register')) {
      const email = (await formFields(req)).get('email') ?? '';
      const id = randomUUID();
      sessions.set(id, email);
      res
        .writeHead(303, {
          location: '/account',
          'set-cookie': `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`,
        })
        .end();
      return;
    }
    if (req.method === 'POST' && pathname === '/logout') {
      sessions.delete(cookie(req.headers.cookie, SESSION_COOKIE));
      res
        .writeHead(303, {
          location: '/login',
          'set-cookie': `${SESSION_COOKIE}=; Path=/; Max-Age=0`,
        })
        .end();
      return;
    }
    const signedIn = sessions.get(cookie(req.headers.cookie, SESSION_COOKIE));
    if (pathname === '/account') {
      html(res, 200, accountPage(signedIn));
      return;
    }
    // A signed-in person who comes back to the login page is greeted.
    if (pathname === '/login' && signedIn !== undefined) {
      html(res, 200, signedInLoginPage(signedIn));
      return;
    }
    const asset = standInAsset(pathname);
    if (asset) {
      res.writeHead(200, { 'content-type': asset.type }).end(asset.body);
      return;
    }
    const body = STAND_IN_PAGES[pathname];
    html(
      res,
      body ? 200 : 404,
      body ?? `<!doctype html><title>Not found</title><p>The stand-in has no ${pathname}.</p>`,
    );
  };
  const server = createServer((req, res) => {
    handle(req, res).catch(() => res.writeHead(500).end());
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, HOST, done);
  });
  const { port: bound } = server.address();
  // localhost may resolve to ::1 first: answer there too where it exists.
  const six = createServer((req, res) => server.emit('request', req, res));
  await new Promise((done) => {
    six.once('error', done);
    six.listen(bound, '::1', done);
  });
  return {
    origin: `http://localhost:${bound}`,
    close: () => {
      server.closeAllConnections();
      server.close();
      six.closeAllConnections();
      six.close();
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--hosted-port');
  let port = DEFAULT_PORT;
  if (at >= 0) {
    port = parsePort(args[at + 1]);
    if (port === undefined) {
      console.error(`--hosted-port must be a number from 1 to 65535, not "${args[at + 1] ?? ''}"`);
      process.exit(1);
    }
    if (!(await isPortFree(port, HOST))) {
      const free = await firstFreePort(port + 1, HOST);
      console.error(
        `Port ${port} is in use; try npm run demo -- --hosted-port ${free ?? '<another>'}`,
      );
      process.exit(1);
    }
    args.splice(at, 2);
  } else {
    port = await firstFreePort(DEFAULT_PORT, HOST);
    if (port === undefined) {
      console.error(`Ports ${DEFAULT_PORT} to ${DEFAULT_PORT + 99} are all in use`);
      process.exit(1);
    }
    if (port !== DEFAULT_PORT) {
      console.log(`Port ${DEFAULT_PORT} is in use, so the stand-in takes ${port}.`);
    }
  }
  const { origin } = await serveStandIn(port);
  console.log(`The stand-in hosted app is at ${origin}/login and ${origin}/register`);
  await startPreview(args, { EXPO_PUBLIC_HOSTED_ORIGIN: origin });
}
