import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, waitToSee } from './harness.mjs';
import { serve } from './serve.mjs';

/** What the app's first commit into the page held, seen as it lands. */
function firstCommit() {
  window.__firstCommit = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.getElementById('root')?.firstChild) return;
      observer.disconnect();
      const has = (id) => Boolean(document.querySelector(`[data-testid="${id}"]`));
      resolve({ splash: has('splash'), tile: has('tile-effects'), title: has('title-effects') });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** When the first frame with the splash ran, from inside the page. */
function firstSplashFrame() {
  window.__splashFrame = new Promise((resolve) => {
    requestAnimationFrame(function sample() {
      if (document.querySelector('[data-testid="tile-effects"]')) resolve(performance.now());
      else requestAnimationFrame(sample);
    });
  });
}

describe('start-up in the browser', () => {
  let browser;
  let server;
  before(async () => {
    browser = await launchBrowser();
    server = await serve(process.env.E2E_DIST ?? 'dist');
  });
  after(async () => {
    await browser?.close();
    server?.close();
  });

  /** Opens the app with only its own files; `chunk` may answer the later script chunks. */
  async function open(init, chunk) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== server.url) return route.abort();
      if (chunk && url.pathname.includes('/root-navigator-')) return chunk(route);
      return route.continue();
    });
    if (init) await context.addInitScript(init);
    const page = await context.newPage();
    await page.goto(server.url);
    return { page, close: () => context.close() };
  }

  const scripts = (page) =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/_expo/static/js/'))
        .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime })),
    );

  it('fetches the navigator and its screens in a chunk of their own, after the splash has drawn', async () => {
    const app = await open(firstSplashFrame);
    try {
      const splashAt = await app.page.evaluate(() => window.__splashFrame);
      await app.page.waitForSelector('[data-testid="hosted-page"]', { timeout: 10000 });
      const loaded = await scripts(app.page);
      assert.equal(loaded.length, 2, JSON.stringify(loaded));
      assert.match(loaded[1].name, /\/root-navigator-[0-9a-f]+\.js$/);
      assert.ok(loaded[1].start > splashAt, `chunk at ${loaded[1].start}, splash at ${splashAt}`);
    } finally {
      await app.close();
    }
  });

  it('fetches the chunk again when it fails to arrive, and the launch goes on to the login page', async () => {
    let failed = 0;
    const app = await open(null, (route) => (failed++ ? route.continue() : route.abort()));
    try {
      await app.page.waitForSelector('[data-testid="hosted-page"]', { timeout: 10000 });
      assert.equal(failed, 2);
    } finally {
      await app.close();
    }
  });

  it('shows the error page when the chunk never arrives, then Start again brings the login page', async () => {
    const tries = [];
    let through = false;
    const app = await open(null, (route) => {
      if (through) return route.continue();
      tries.push(performance.now());
      return route.abort();
    });
    try {
      await waitToSee(app.page, 'text=Something went wrong', 'the error page', {
        timeoutMs: 20000,
      });
      // Spread out enough to outlast a dev server's restart.
      assert.ok(tries.at(-1) - tries[0] >= 6000, `tries at ${tries.map(Math.round)} ms`);
      through = true;
      await app.page.getByRole('button', { name: 'Start again' }).click();
      await waitToSee(app.page, '[data-testid="hosted-page"]', 'the login page', {
        timeoutMs: 10000,
      });
    } finally {
      await app.close();
    }
  });

  it('asks V8 to compile the first bundle eagerly, at its very top', async () => {
    const html = await (await fetch(server.url)).text();
    const [, first] = /<link rel="preload" as="script" href="([^"]+)"/.exec(html) ?? [];
    assert.ok(first, 'no preloaded bundle');
    const code = await (await fetch(server.url + first)).text();
    assert.equal(code.split('\n', 1)[0], '//# allFunctionsCalledOnLoad');
  });

  it('draws the splash with its first commit: nothing waits for the page to be measured', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      // Only the app's own files: the hosted page plays no part before the hand-over.
      await context.route('**/*', (route) =>
        new URL(route.request().url()).origin === server.url ? route.continue() : route.abort(),
      );
      await context.addInitScript(firstCommit);
      const page = await context.newPage();
      await page.goto(server.url);
      const commit = await page.evaluate(() => window.__firstCommit);
      assert.deepEqual(commit, { splash: true, tile: true, title: true });
    } finally {
      await context.close();
    }
  });
});
