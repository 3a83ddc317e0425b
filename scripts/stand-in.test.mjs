// The demo's stand-in, as a tester's phone meets it: every page's script runs,
// the never-finishing page never finishes, and a POST is reported.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { STAND_IN_PAGES } from '../e2e/fixture-pages.mjs';
import { launchBrowser } from '../e2e/harness.mjs';
import { serveStandIn } from './demo.mjs';

describe('the demo stand-in', () => {
  let standIn;
  let browser;
  before(async () => {
    standIn = await serveStandIn(0);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    standIn?.close();
  });

  for (const path of Object.keys(STAND_IN_PAGES)) {
    it(`loads ${path} with no script error`, async () => {
      const page = await browser.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(`${standIn.origin}${path}`, { waitUntil: 'domcontentloaded' });
      await page.waitForTimeout(200);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  it('keeps the never-finishing page from finishing', async () => {
    const page = await browser.newPage();
    await page.goto(`${standIn.origin}/slow`, { waitUntil: 'domcontentloaded' });
    await assert.rejects(page.waitForLoadState('load', { timeout: 1500 }));
    await page.close();
  });

  it('reports a form posted to it', async () => {
    const said = [];
    const log = console.log;
    console.log = (...args) => said.push(args.join(' '));
    try {
      await fetch(`${standIn.origin}/posted`, { method: 'POST', body: 'probe=1' });
    } finally {
      console.log = log;
    }
    assert.deepEqual(said, ['The stand-in received POST /posted']);
  });
});
