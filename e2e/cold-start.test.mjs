import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { HOSTED, openApp, useBrowser, waitToSee } from './harness.mjs';

/** The launch's hand-over: the splash gone by 6 s on the page's clock, a second after its 5 s. */
async function handedOver(app) {
  const now = await app.page.evaluate(() => performance.now());
  await waitToSee(app.page, '[data-testid="splash"]', 'the splash gone by 6 s', {
    state: 'detached',
    timeoutMs: Math.max(1, 6000 - now),
  });
}

const pages = (app) =>
  app.page.evaluate(() => [...document.querySelectorAll('iframe')].map((frame) => frame.src));

describe('a cold start from a path in the browser', () => {
  const browser = useBrowser();

  it('opens /register on the splash, and at 5 s puts the login page beneath it', async () => {
    const app = await openApp(browser(), { path: '/register' });
    await app.page.waitForSelector('[data-testid="hosted-page"]');
    assert.deepEqual(await pages(app), [`${HOSTED}/register`]);
    assert.ok(await app.page.$('[data-testid="splash"]'), 'the splash is beneath');
    await handedOver(app);
    assert.deepEqual(await pages(app), [`${HOSTED}/login`, `${HOSTED}/register`]);
    // The register page stayed as it was; the login page loaded beneath it.
    assert.deepEqual(app.requests, ['/register', '/login']);
    assert.equal(new URL(app.page.url()).pathname, '/register');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('keeps a query out of the app: /login?next=… shows the login page alone after 5 s', async () => {
    const app = await openApp(browser(), { path: '/login?next=https%3A%2F%2Fexample.com' });
    await app.page.waitForSelector('[data-testid="hosted-page"]');
    await handedOver(app);
    assert.deepEqual(await pages(app), [`${HOSTED}/login`]);
    assert.deepEqual(app.requests, ['/login']);
    assert.deepEqual(app.external, []);
    assert.equal(new URL(app.page.url()).search, '');
    await app.close();
  });
});
