// `npm start`: the browser preview's dev server (Metro, offline), and its
// address once it answers. Opening a browser is a bonus where there is one;
// without one (a container, a remote shell) the server runs all the same.
// Usage: node scripts/start.mjs [--port N] [--localhost] [other `expo start` flags]
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { hostedAppHost } from './hosted-host.mjs';
import { framingWarning } from './framing.mjs';
import { firstFreePort, isPortFree, parsePort } from './port.mjs';

const DEFAULT_PORT = 8081;

/** Splits `--port N`, `--port=N` and `-p N` from the other flags. */
export function portArgument(args) {
  const rest = [];
  let port;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--port' || arg === '-p') {
      port = args[i + 1] ?? '';
      i += 1;
    } else if (arg.startsWith('--port=')) {
      port = arg.slice('--port='.length);
    } else {
      rest.push(arg);
    }
  }
  return { port, rest };
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

// Best effort: any failure (no desktop, no xdg-open) is ignored.
function openBrowser(url) {
  if (!process.stdout.isTTY || process.env.CI || process.env.BROWSER === 'none') return;
  const command =
    process.platform === 'darwin'
      ? ['open', url]
      : process.platform === 'win32'
        ? ['cmd', '/c', 'start', '""', url]
        : process.env.DISPLAY || process.env.WAYLAND_DISPLAY
          ? [process.env.BROWSER || 'xdg-open', url]
          : undefined;
  if (!command) return;
  try {
    const child = spawn(command[0], command.slice(1), { stdio: 'ignore', detached: true });
    child.on('error', () => {});
    child.unref();
  } catch {
    // no browser: the address is printed anyway
  }
}

async function waitUntilServing(port, child) {
  const status = `http://localhost:${port}/status`;
  while (child.exitCode === null) {
    try {
      const answer = await fetch(status);
      if (answer.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  return false;
}

/** Starts the preview; `env` adds to the dev server's environment. */
export async function startPreview(args, env = {}) {
  const { port: asked, rest } = portArgument(args);
  const local =
    rest.includes('--localhost') ||
    rest.some((arg, i) => ['--host', '-m'].includes(arg) && rest[i + 1] === 'localhost');
  const host = local ? 'localhost' : undefined;
  let port = DEFAULT_PORT;
  if (asked !== undefined) {
    port = parsePort(asked);
    if (port === undefined) fail(`--port wants a number from 1 to 65535, not "${asked}"`);
    if (!(await isPortFree(port, host))) {
      const free = await firstFreePort(port + 1, host);
      fail(`Port ${port} is in use; try npm start -- --port ${free ?? '<another>'}`);
    }
  } else if (!(await isPortFree(port, host))) {
    const free = await firstFreePort(port + 1, host);
    if (free === undefined) fail(`Ports ${port} to ${port + 99} are all in use`);
    console.log(`Port ${port} is in use, so the preview takes ${free}.`);
    port = free;
  }

  // BROWSER=none: Expo's own opening rethrows a failed xdg-open and exits.
  const preload = `--require ${JSON.stringify(fileURLToPath(new URL('quiet-dev-server.cjs', import.meta.url)))}`;
  const cli = fileURLToPath(new URL('../node_modules/expo/bin/cli', import.meta.url));
  const child = spawn(process.execPath, [cli, 'start', '--web', '--port', String(port), ...rest], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      BROWSER: 'none',
      NODE_OPTIONS: [process.env.NODE_OPTIONS, preload].filter(Boolean).join(' '),
      ...env,
    },
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => child.kill(signal));
  }
  child.on('exit', (code) => process.exit(code ?? 1));

  // The page the login screen frames, as the app finds it; said once, if at all.
  const hosted =
    (env.EXPO_PUBLIC_HOSTED_ORIGIN ?? process.env.EXPO_PUBLIC_HOSTED_ORIGIN)?.replace(/\/+$/, '') ||
    `https://${hostedAppHost()}`;
  framingWarning(`${hosted}/login`, `http://localhost:${port}`).then((line) => {
    if (line) console.log(line);
  });

  if (await waitUntilServing(port, child)) {
    const url = `http://localhost:${port}`;
    console.log(`\nThe preview is at ${url}`);
    console.log(
      local
        ? 'The dev server listens on this machine only (--localhost).'
        : 'The dev server listens on your local network too, for a phone’s development build; npm start -- --localhost keeps it to this machine.',
    );
    openBrowser(url);
  }
  return child;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await startPreview(process.argv.slice(2));
}
