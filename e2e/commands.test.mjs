// The project's commands: they stop in one line, before any work, when they
// cannot run; npm start serves where no desktop browser can be opened.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launchBrowser } from './harness.mjs';

const run = (args, env = {}) => {
  const result = spawnSync('node', args, {
    encoding: 'utf8',
    timeout: 20000,
    env: { ...process.env, ...env },
  });
  return { status: result.status, lines: (result.stdout + result.stderr).trim().split('\n') };
};

describe('commands that cannot run', () => {
  let dir;
  let taken;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'tavorin-commands-'));
    writeFileSync(join(dir, 'plain-file'), '');
    chmodSync(join(dir, 'plain-file'), 0o644);
    mkdirSync(join(dir, 'build'));
    writeFileSync(join(dir, 'build', 'index.html'), '');
    taken = createServer();
    await new Promise((done) => taken.listen(0, '127.0.0.1', done));
  });
  after(() => {
    taken.close();
    rmSync(dir, { recursive: true, force: true });
  });

  for (const [what, path, reason] of [
    ['a missing browser', () => join(dir, 'no-chromium'), 'no such file'],
    ['a browser that is not executable', () => join(dir, 'plain-file'), 'not executable'],
    ['a folder', () => dir, 'not a file'],
  ]) {
    it(`npm run e2e with CHROMIUM_PATH at ${what}`, () => {
      // Were the path not checked, the named test file would be run.
      const { status, lines } = run(['scripts/e2e.mjs', 'e2e/no-such.test.mjs'], {
        CHROMIUM_PATH: path(),
        E2E_SKIP_EXPORT: '1',
      });
      assert.equal(status, 1);
      assert.deepEqual(lines, [
        `CHROMIUM_PATH=${path()}: ${reason} (unset it to use chromium from PATH)`,
      ]);
    });
  }

  for (const [what, args, line] of [
    [
      'a folder without a build',
      () => [join(dir, 'empty'), '8080'],
      () => `${join(dir, 'empty')}/ holds no web build: run npm run build:web first`,
    ],
    [
      'a taken port',
      () => [join(dir, 'build'), String(taken.address().port)],
      () =>
        `Port ${taken.address().port} is in use: pick another, npm run serve:web -- ${taken.address().port + 1}`,
    ],
    [
      'a port that is no number',
      () => [join(dir, 'build'), 'eighty'],
      () => 'The port must be a number from 1 to 65535, not "eighty"',
    ],
  ]) {
    it(`npm run serve:web with ${what}`, () => {
      const { status, lines } = run(['scripts/serve-web.mjs', ...args()]);
      assert.equal(status, 1);
      assert.deepEqual(lines, [line()]);
    });
  }

  it('npm run demo with a taken --hosted-port', () => {
    const port = taken.address().port;
    const { status, lines } = run(['scripts/demo.mjs', '--hosted-port', String(port)]);
    assert.equal(status, 1);
    assert.equal(lines.length, 1);
    assert.match(
      lines[0],
      new RegExp(`^Port ${port} is in use; try npm run demo -- --hosted-port \\d+$`),
    );
  });

  it('npm start on a taken port', () => {
    const port = taken.address().port;
    const { status, lines } = run(['scripts/start.mjs', '--port', String(port)]);
    assert.equal(status, 1);
    assert.equal(lines.length, 1);
    assert.match(lines[0], new RegExp(`^Port ${port} is in use; try npm start -- --port \\d+$`));
  });
});

describe('npm start', () => {
  // In a terminal (util-linux `script` gives it one), as a newcomer runs it:
  // Expo is interactive there, and would rethrow a failed xdg-open.
  it('serves the preview and prints its address in a terminal without a browser, quietly offline', async () => {
    const probe = createServer();
    await new Promise((done) => probe.listen(0, '127.0.0.1', done));
    const port = probe.address().port;
    await new Promise((done) => probe.close(done));
    const env = { ...process.env, DISPLAY: '', WAYLAND_DISPLAY: '', TERM: 'dumb' };
    delete env.BROWSER;
    delete env.CI;
    const start = spawn('script', ['-qec', `node scripts/start.mjs --port ${port}`, '/dev/null'], {
      env,
      stdio: ['pipe', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    start.stdout.on('data', (chunk) => (output += chunk));
    start.stderr.on('data', (chunk) => (output += chunk));
    const exited = new Promise((done) => start.on('exit', done));
    const wait = async (test, ms) => {
      const until = Date.now() + ms;
      while (!test() && start.exitCode === null && Date.now() < until) {
        await new Promise((done) => setTimeout(done, 200));
      }
    };
    try {
      const line = `The preview is at http://localhost:${port}`;
      await wait(() => output.includes(line), 60000);
      assert.ok(output.includes(line), output);
      assert.equal((await fetch(`http://localhost:${port}/status`)).ok, true);
      // The page's console comes back to the terminal: the app's start-up line
      // does, React DOM's request for its DevTools extension does not.
      const browser = await launchBrowser();
      try {
        const page = await browser.newPage();
        await page.goto(`http://localhost:${port}/`);
        await page.waitForSelector('[data-testid="splash"]', { timeout: 60000 });
      } finally {
        await browser.close();
      }
      await wait(() => output.includes('Running application'), 10000);
      assert.match(output, /Running application/);
      // Offline, the DevTools download gives up about 10 s after the server starts.
      await wait(() => /xdg-open|React Native DevTools/.test(output), 20000);
      assert.equal(start.exitCode, null, output);
      assert.doesNotMatch(output, /xdg-open|React Native DevTools|Download the React DevTools/);
    } finally {
      process.kill(-start.pid, 'SIGTERM');
      await exited;
    }
  });
});
