// npm run demo: the dev preview, pointed at a stand-in of the hosted app on
// this machine.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';
import { launchBrowser } from './harness.mjs';

const palette = JSON.parse(
  readFileSync(new URL('../src/theme/palette.json', import.meta.url), 'utf8'),
);
const rgb = (hex) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

async function freePort() {
  const probe = createServer();
  await new Promise((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address();
  await new Promise((done) => probe.close(done));
  return port;
}

/** The login screen's frame, once the page in it can take taps. */
async function loginFrame(page, url) {
  await page.goto(url);
  const frame = await (await page.waitForSelector('iframe', { timeout: 60000 })).contentFrame();
  await frame.waitForSelector('form');
  await page.waitForSelector('[data-testid="loading-cover"]', { state: 'detached' });
  return frame;
}

describe('npm run demo', () => {
  let demo;
  let exited;
  let output = '';
  let app;
  let hosted;
  let browser;

  before(async () => {
    const [port, hostedPort] = [await freePort(), await freePort()];
    app = `http://localhost:${port}`;
    hosted = `http://localhost:${hostedPort}`;
    demo = spawn(
      'node',
      ['scripts/demo.mjs', '--port', String(port), '--hosted-port', String(hostedPort)],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    demo.stdout.on('data', (chunk) => (output += chunk));
    demo.stderr.on('data', (chunk) => (output += chunk));
    exited = new Promise((done) => demo.on('exit', done));
    browser = await launchBrowser();
    const until = Date.now() + 60000;
    while (!output.includes('The preview is at') && demo.exitCode === null && Date.now() < until) {
      await new Promise((done) => setTimeout(done, 200));
    }
  });

  after(async () => {
    await browser?.close();
    demo.kill('SIGTERM');
    await exited;
  });

  it('shows the stand-in login page, in the app’s colours and typeface, with its links', async () => {
    assert.ok(output.includes(`The preview is at ${app}`), output);
    assert.ok(output.includes(`The stand-in hosted app is at ${hosted}/login`), output);
    const page = await browser.newPage();
    const frame = await loginFrame(page, `${app}/login`);
    assert.equal(frame.url(), `${hosted}/login`);
    const look = await frame.evaluate(async () => {
      await document.fonts.ready;
      return {
        background: getComputedStyle(document.body).backgroundColor,
        heading: getComputedStyle(document.querySelector('h1')).color,
        family: getComputedStyle(document.body).fontFamily.split(',')[0],
        interLoaded: [...document.fonts]
          .filter((face) => face.family === 'Inter' && face.status === 'loaded')
          .map((face) => face.weight)
          .sort(),
        newWindow: document.querySelector('a[target="_blank"]')?.href,
        phone: document.querySelector('a[href^="tel:"]')?.href,
      };
    });
    assert.deepEqual(look, {
      background: rgb(palette.deepNavy),
      heading: rgb(palette.brandGold),
      family: 'Inter',
      // The body, the buttons and the heading, each from its own file.
      interLoaded: ['400', '600', '700'],
      newWindow: `${hosted}/terms`,
      phone: 'tel:+15550100',
    });
    await frame.click('a[href="/register"]');
    await frame.waitForURL(`${hosted}/register`);
    assert.equal(await frame.title(), 'Tavorin register (stand-in)');
    await page.close();
  });

  it('frames the stand-in as another origin of the app’s own site', async () => {
    // The frame keeps its own origin in its sandbox (its storage): safe only
    // because that origin is not the app's, whose document it could then reach.
    const [appUrl, pageUrl] = [new URL(app), new URL(hosted)];
    assert.notEqual(pageUrl.origin, appUrl.origin);
    assert.equal(pageUrl.hostname, appUrl.hostname);
    const page = await browser.newPage();
    const frame = await loginFrame(page, `${app}/login`);
    const reach = await frame.evaluate(() => {
      try {
        return window.top.document.title;
      } catch (error) {
        return error.name;
      }
    });
    assert.equal(reach, 'SecurityError');
    await page.close();
  });

  // Playwright's own context is off the record, where Chromium blocks
  // third-party cookies (and, with the partitioning Playwright turns off,
  // third-party storage); a fresh profile on disk has Chromium's defaults.
  for (const [profile, open] of [
    ['Playwright’s default (off-the-record) context', async () => browser.newContext()],
    [
      'a fresh profile on disk',
      async () => {
        const dir = mkdtempSync(join(tmpdir(), 'tavorin-profile-'));
        const context = await chromium.launchPersistentContext(dir, {
          executablePath: chromiumPath(),
          args: ['--disable-gpu', '--no-first-run'],
        });
        const close = context.close.bind(context);
        context.close = async () => {
          await close();
          rmSync(dir, { recursive: true, force: true });
        };
        return context;
      },
    ],
  ]) {
    it(`keeps a sign-in’s cookie and storage in the preview, in ${profile}`, async () => {
      const context = await open();
      try {
        const page = await context.newPage();
        const frame = await loginFrame(page, `${app}/login`);
        await frame.fill('[name=email]', 'ada@example.com');
        await frame.fill('[name=password]', 'correct horse');
        await frame.click('button[type=submit]');
        await frame.waitForURL(`${hosted}/account`);
        const shown = await frame.evaluate(() => ({
          session: document.getElementById('session').textContent,
          remembered: document.getElementById('remembered').textContent,
        }));
        assert.deepEqual(shown, {
          session: 'Signed in as ada@example.com',
          remembered: 'Remembered on this browser: ada@example.com',
        });
        // The app's window stayed where it was.
        assert.equal(page.url(), `${app}/login`);
        // Reloaded, the login page greets the person signed in.
        const again = await page.reload().then(async () => {
          const frame = await (await page.waitForSelector('iframe')).contentFrame();
          await frame.waitForSelector('#session', { timeout: 10000 });
          return frame;
        });
        assert.equal(
          await again.evaluate(() => document.getElementById('session').textContent),
          'Signed in as ada@example.com',
        );
      } finally {
        await context.close();
      }
    });
  }
});
