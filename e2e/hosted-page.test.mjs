/*
 * Runs the built app in Chromium and checks how it shows a hosted page in an iframe: when the
 * loading cover goes, who gets taps and keys, what the sandbox allows, and where back leads. Each
 * test opens its own context in one shared browser and closes it at the end. Evidence comes from
 * times the injected recorder keeps on window, from the request lists the route handler fills, and
 * from the live document. Fixture scripts answer a test by fetching paths under /__report/. Cover
 * times may be read only after the cover has gone, because its removal is what gets recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  fixturePage,
  FRAME_MS,
  HOSTED,
  marks,
  openApp,
  pageLive,
  useBrowser,
  waitToSee,
  waitUntil,
} from './harness.mjs';
import { COVER_CAP_MS, MIN_COVER_MS } from './numbers.mjs';

// The cover's timer and the frame after it: a frame or two, as long as the
// browser's main thread is not held up longer than that.
const TOLERANCE_MS = 2 * FRAME_MS;

/**
 * When the latest page started, as the app counts it, and when its cover
 * last left the document. The app notes the start as it inserts the frame:
 * after the frame's request went out, before the document's observer saw
 * the frame (a hanging request leaves no resource timing).
 */
async function coverTimes(app) {
  // These values share the page's performance clock, so they compare directly with the marks. Both
  // requestedAt and insertedAt describe the first iframe, as find stops at the first entry and the
  // recorder sets __frameInsertedAt once, while the start taken below is the latest mark. The
  // bounds check therefore suits a document in which one page has started.
  const { requestedAt, insertedAt, removedAt } = await app.page.evaluate(() => ({
    requestedAt: performance.getEntriesByType('resource').find((e) => e.initiatorType === 'iframe')
      ?.startTime,
    insertedAt: window.__frameInsertedAt,
    removedAt: window.__coverRemovedAt,
  }));
  const startedAt = (await marks(app.page, 'page-started')).at(-1);
  assert.ok(startedAt !== undefined, 'the app reported no page start');
  // With no resource entry the lower bound becomes -Infinity and only the upper one counts. If no
  // frame was ever seen, insertedAt is undefined, the comparison is false and the assertion fails.
  assert.ok(
    startedAt >= (requestedAt ?? -Infinity) && startedAt <= insertedAt,
    `page start at ${startedAt} ms: request at ${requestedAt}, frame seen at ${insertedAt}`,
  );
  // The samples are fetched after the removal times, so stillCovered tells whether a cover is up
  // in the newest sample, even one raised again after the removal in loweredAt.
  const frames = await app.frames();
  return { startedAt, loweredAt: removedAt.at(-1), stillCovered: frames.at(-1).cover };
}

/** Polls a condition of the test's own state, for at most 5 s. */
async function until(condition, message) {
  // The count adds up the sleeps, not real time. The condition is tested before the limit, so
  // after 100 sleeps of 50 ms it gets one last check at waited = 5000 before the assertion fails.
  for (let waited = 0; !condition(); waited += 50) {
    assert.ok(waited < 5000, message);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** The stand-in's login page with `markup` of a test's own before its script. */
const loginPageWith = (markup) => fixturePage('Login').replace('<script>', `${markup}<script>`);

/** Waits until `ms` after this moment on the page's own clock. */
const waitFor = async (page, ms) =>
  waitUntil(page, (await page.evaluate(() => performance.now())) + ms);

/**
 * A detached wait also succeeds when the cover has not been drawn yet, so callers first wait for
 * the hosted page or its iframe to appear.
 */
async function coverGone(app) {
  await app.page.waitForSelector('[data-testid="loading-cover"]', { state: 'detached' });
}

describe('hosted page view in the browser', () => {
  // The suite's before hook launches the browser, so this is a getter, to be called inside a test
  // and not while the suite is being declared.
  const browser = useBrowser();

  // The options are spread after the default path, so a test may replace it. Returning only once
  // the hosted page's view exists keeps a following coverGone from passing on a document that is
  // still empty.
  const open = async (options) => {
    const app = await openApp(browser(), { path: '/login', ...options });
    await app.page.waitForSelector('[data-testid="hosted-page"]');
    return app;
  };

  it('keeps the cover until 1000 ms after the start of a page that finished after 200 ms', async () => {
    const app = await open({ hosted: { '/login': { delayMs: 200 } } });
    await coverGone(app);
    const [loadAt] = await app.loads();
    const { startedAt, loweredAt } = await coverTimes(app);
    // Shows that the minimum, not the load, held the cover. With a minimum of 1000 ms the load
    // must come less than 600 ms after the start, which leaves about 400 ms beyond the 200 ms
    // delay.
    assert.ok(
      loadAt - startedAt < MIN_COVER_MS - 400,
      `page loaded ${loadAt - startedAt} ms after its start`,
    );
    const covered = loweredAt - startedAt;
    // The tolerance is two frames, about 33 ms, so a minimum of 1000 ms accepts a cover of 1000 to
    // roughly 1033 ms.
    assert.ok(
      covered >= MIN_COVER_MS && covered <= MIN_COVER_MS + TOLERANCE_MS,
      `cover for ${covered} ms`,
    );
    assert.deepEqual(app.requests, ['/login']);
    await app.close();
  });

  it('drops the cover at once for a page that took 1500 ms', async () => {
    const app = await open({ hosted: { '/login': { delayMs: 1500 } } });
    await coverGone(app);
    const [loadAt] = await app.loads();
    const { startedAt, loweredAt } = await coverTimes(app);
    // The load has to come at least 500 ms after the minimum has run out, so nothing but the load
    // can be holding the cover. The next check therefore counts from the load and not from the
    // start.
    assert.ok(loadAt - startedAt >= MIN_COVER_MS + 500);
    assert.ok(loweredAt - loadAt <= TOLERANCE_MS, `cover lingered ${loweredAt - loadAt} ms`);
    await app.close();
  });

  it('lets no tap through the cover, and every tap once it is gone', async () => {
    const app = await open({ hosted: { '/login': { delayMs: 100 } } });
    // The page must have loaded before the taps, or their absence from its reports would prove
    // nothing. The minimum cover time still keeps the cover up at this point.
    await app.page.waitForFunction(() => window.__loads.length === 1);
    // Raw mouse input goes to whatever lies at the point, while a locator click would first wait
    // for its target to be reachable. The two points are the centre of the 390 by 844 viewport and
    // a spot near its corner.
    await app.page.mouse.click(195, 422);
    await app.page.mouse.click(20, 20);
    const underCover = await app.presses();
    await pageLive(app.page);
    // Both taps came while the cover was up, and it took them.
    const { loweredAt } = await coverTimes(app);
    // A press inside the cross-origin frame fires no pointerdown in the app's document, so two
    // recorded presses already mean that neither went into the page.
    assert.equal(underCover.length, 2);
    for (const press of underCover) {
      assert.ok(press.within.includes('loading-cover'), `a tap reached ${press.within}`);
      assert.ok(press.t < loweredAt, `a tap came ${press.t - loweredAt} ms after the cover went`);
    }
    assert.deepEqual(app.reports, [], 'a tap reached the page under the cover');
    // This is the same point as the first covered tap, so the cover is the only difference between
    // the tap that was held back and the one reported.
    await app.page.mouse.click(195, 422);
    await until(() => app.reports.length > 0, 'the tap after the cover never reached the page');
    assert.deepEqual(app.reports, ['tap']);
    await app.close();
  });

  // Each answer ends the load in another way: no response at all, an error status with a body, and
  // a page that changes its own address 300 ms after its script runs, without a new load.
  for (const [name, answer] of [
    ['a failed load', { fail: true }],
    ['a 500 status', { status: 500, body: fixturePage('Server error') }],
    [
      'an in-page pushState',
      {
        body: fixturePage('SPA', "setTimeout(() => history.pushState({}, '', '/login/next'), 300)"),
      },
    ],
  ]) {
    it(`ends ${name} with the cover down`, async () => {
      const app = await open({ hosted: { '/login': answer } });
      await coverGone(app);
      // Waits 800 ms past the removal and then reads the newest frame, so a cover that came back
      // after the first removal would be caught. Without coverGone before it, loweredAt could be
      // undefined and the wait would have no valid time.
      await waitUntil(app.page, (await coverTimes(app)).loweredAt + 800);
      assert.equal((await coverTimes(app)).stillCovered, false);
      // The route handler notes a request before it answers or aborts it, so a single entry shows
      // that the app did not ask again, even after the failed load.
      assert.deepEqual(app.requests, ['/login']);
      await app.close();
    });
  }

  it('lowers the cover 15 s after the start of a page that has not finished, then shows a bar until it does', async () => {
    // The answer comes 3 s after the cap, which leaves that long to find and measure the bar while
    // the page is still unfinished.
    const app = await open({ hosted: { '/login': { delayMs: COVER_CAP_MS + 3000 } } });
    await coverGone(app);
    const { startedAt, loweredAt } = await coverTimes(app);
    const covered = loweredAt - startedAt;
    assert.ok(
      covered >= COVER_CAP_MS && covered <= COVER_CAP_MS + TOLERANCE_MS,
      `cover for ${covered} ms`,
    );
    // A slim bar at the top says the page is still on its way, and takes no touch.
    await waitToSee(
      app.page,
      '[data-testid="loading-bar"]',
      'a loading bar once the cover is down',
      {
        timeoutMs: 1000,
      },
    );
    const bar = await app.page.evaluate(() => {
      const { top, height, left, width } = document
        .querySelector('[data-testid="loading-bar"]')
        .getBoundingClientRect();
      // elementFromPoint passes over elements that take no pointer events, so a hit at the bar's
      // centre that lies outside the bar shows that touches go through it.
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return { top, height, width, hitsBar: Boolean(hit?.closest('[data-testid="loading-bar"]')) };
    });
    assert.deepEqual(bar, { top: 0, height: 3, width: 390, hitsBar: false });
    // Confirms that the measurements above were taken during the load. A recorded load here would
    // mean that the bar might already have been on its way out.
    assert.equal((await app.loads()).length, 0, 'the page finished before the bar was read');
    await app.page.waitForFunction(() => window.__loads.length === 1, null, { timeout: 10000 });
    await waitToSee(app.page, '[data-testid="loading-bar"]', 'no bar once the page finished', {
      timeoutMs: 1000,
      state: 'detached',
    });
    await app.close();
  });

  it('opens new windows outside the app and keeps the wallet page', async () => {
    const links = `<a id="blank" href="https://help.example/blank" target="_blank">help</a>
      <button id="open" onclick="window.open('https://help.example/open')">open</button>`;
    const app = await open({
      hosted: { '/login': { body: loginPageWith(links) } },
    });
    await pageLive(app.page);
    const frame = app.page.frameLocator('iframe');
    for (const [id, address] of [
      ['#blank', 'https://help.example/blank'],
      ['#open', 'https://help.example/open'],
    ]) {
      // The wait for the new window starts before the click, since the window can open before the
      // click call returns and its event would then be missed.
      const [opened] = await Promise.all([
        app.context.waitForEvent('page'),
        frame.locator(id).click(),
      ]);
      // The new window asks for the address (refused here, as every outside request is).
      await until(
        () => app.external.includes(address),
        `the new window never asked for ${address}`,
      );
      await opened.close();
    }
    // An unchanged src, together with the single hosted request below, shows that opening the
    // windows neither moved the frame nor loaded its page again.
    assert.equal(await app.page.locator('iframe').getAttribute('src'), `${HOSTED}/login`);
    assert.deepEqual(app.requests, ['/login']);
    await app.close();
  });

  it('ignores the page’s downloads, and lets a window it opens leave the sandbox', async () => {
    // The new window's page downloads a statement: a sandboxed window could not.
    const link = `<a id="statement" href="${HOSTED}/statements" target="_blank">statements</a>
      <a id="save" href="${HOSTED}/statement">save</a>`;
    // The opened /statements page sends itself to /statement, whose attachment header turns the
    // navigation into a download. The save link in the login page leads to the same file, so the
    // two cases differ only in the window that asks for it.
    const app = await open({
      hosted: {
        '/login': { body: loginPageWith(link) },
        '/statements': { body: fixturePage('Statements', "location = '/statement'") },
        '/statement': {
          body: 'statement',
          headers: { 'content-disposition': 'attachment; filename="statement.txt"' },
        },
      },
    });
    await pageLive(app.page);
    // In the page itself a download is ignored, as on the phone.
    const downloads = [];
    app.page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await app.page.frameLocator('iframe').locator('#save').click();
    // An ignored download gives no event to wait for, so the test allows a second for one to turn
    // up before it checks that the list is empty.
    await waitFor(app.page, 1000);
    assert.deepEqual(downloads, []);
    const [opened] = await Promise.all([
      app.context.waitForEvent('page'),
      app.page.frameLocator('iframe').locator('#statement').click(),
    ]);
    const download = await opened.waitForEvent('download', { timeout: 5000 });
    assert.equal(download.suggestedFilename(), 'statement.txt');
    await opened.close();
    await app.close();
  });

  it('keeps the app’s window when the page tries to navigate it, even from a tap', async () => {
    // Covers both routes to the top window, a link aimed at it and a script that sets its
    // location. The script catches the error the browser may throw on refusal, so that the click
    // handler ends normally.
    const tries = `<a id="top-link" href="${HOSTED}/elsewhere" target="_top">away</a>
      <button id="top-script" onclick="try { top.location = '${HOSTED}/elsewhere' } catch (e) {}">away</button>`;
    const app = await open({
      hosted: { '/login': { body: loginPageWith(tries) } },
    });
    await pageLive(app.page);
    const appUrl = app.page.url();
    // The frame keeps its own origin in the sandbox, for its cookies and
    // storage: safe only while that origin is not the app's.
    const frame = app.page.frames().find((f) => f !== app.page.mainFrame());
    assert.notEqual(new URL(frame.url()).origin, new URL(appUrl).origin);
    for (const id of ['#top-link', '#top-script']) {
      await app.page.frameLocator('iframe').locator(id).click();
      await waitFor(app.page, 300);
      assert.equal(app.page.url(), appUrl, `${id} replaced the app’s window`);
    }
    assert.equal(await app.page.locator('iframe').getAttribute('src'), `${HOSTED}/login`);
    // A navigation of either window to /elsewhere would have been listed here when it was
    // requested, so the address was never even asked for.
    assert.deepEqual(app.requests, ['/login']);
    await app.close();
  });

  it('still shows the page’s alerts in its sandbox', async () => {
    const alerting = `<button id="alert" onclick="alert('Session expires soon')">alert</button>`;
    const app = await open({
      hosted: {
        '/login': { body: loginPageWith(alerting) },
      },
    });
    await pageLive(app.page);
    const dialogs = [];
    // The listener must be in place before the click and must answer the dialog. Once a listener
    // is set Playwright no longer dismisses dialogs itself, and an unanswered alert would block
    // the page and the click.
    app.page.on('dialog', (dialog) => {
      dialogs.push([dialog.type(), dialog.message()]);
      dialog.accept();
    });
    await app.page.frameLocator('iframe').locator('#alert').click();
    await until(() => dialogs.length > 0, 'the page’s alert never showed');
    assert.deepEqual(dialogs, [['alert', 'Session expires soon']]);
    await app.close();
  });

  // Browsers grant full screen only on a user's gesture, so the request sits in a click handler.
  // Its outcome comes back as the report "entered", or as "refused-" with the error's name, which
  // makes a refusal readable in a failing test.
  const full = `<button id="full" onclick="document.documentElement.requestFullscreen().then(
      () => fetch('/__report/entered'), (e) => fetch('/__report/refused-' + e.name))">full</button>`;

  it('lets the page’s element go full screen and leave it', async () => {
    const app = await open({
      hosted: { '/login': { body: loginPageWith(full) } },
    });
    await pageLive(app.page);
    const frame = app.page.frames().find((f) => f !== app.page.mainFrame());
    // Full screen is tracked in each document: the frame's own names its root element, while the
    // app's names the iframe that holds it. Reading both shows that the two enter and leave
    // together.
    const shown = () =>
      Promise.all([
        frame.evaluate(() => document.fullscreenElement?.tagName ?? null),
        app.page.evaluate(() => document.fullscreenElement?.tagName ?? null),
      ]);
    await app.page.frameLocator('iframe').locator('#full').click();
    await until(() => app.reports.length > 0, 'the page’s full screen never answered');
    assert.deepEqual(app.reports, ['entered']);
    assert.deepEqual(await shown(), ['HTML', 'IFRAME']);
    await frame.evaluate(() => document.exitFullscreen());
    // The exit is asked for inside the frame, and the app's document may follow a little later, so
    // it is awaited before both are compared.
    await app.page.waitForFunction(() => document.fullscreenElement === null);
    assert.deepEqual(await shown(), [null, null]);
    await app.close();
  });

  it('puts a page on the stack while the page is full screen: back leaves full screen and stays', async () => {
    const app = await open({ hosted: { '/login': { body: loginPageWith(full) } } });
    await pageLive(app.page);
    await app.page.frameLocator('iframe').locator('#full').click();
    await waitToSee(
      app.page,
      '[data-testid="full-screen-page"]',
      'the full-screen page on the stack',
    );
    await app.page.goBack();
    await waitToSee(app.page, '[data-testid="full-screen-page"]', 'the full-screen page gone', {
      state: 'detached',
    });
    // The app's full-screen page and the browser's full-screen state are separate things, so the
    // view being gone does not prove that the browser has left full screen.
    await app.page.waitForFunction(() => document.fullscreenElement === null, null, {
      timeout: 2000,
    });
    assert.equal(new URL(app.page.url()).pathname, '/login');
    assert.equal(await app.page.locator('iframe[title="Tavorin login page"]').count(), 1);
    // Leaving by the page's own hand takes the full-screen page away too.
    await app.page.frameLocator('iframe').locator('#full').click();
    await waitToSee(app.page, '[data-testid="full-screen-page"]', 'the full-screen page again');
    const frame = app.page.frames().find((f) => f !== app.page.mainFrame());
    await frame.evaluate(() => document.exitFullscreen());
    await waitToSee(app.page, '[data-testid="full-screen-page"]', 'the full-screen page gone', {
      state: 'detached',
    });
    assert.equal(new URL(app.page.url()).pathname, '/login');
    // Two entries mean that the second request was granted too, so leaving by back does not stop
    // the page from going full screen again.
    assert.deepEqual(app.reports, ['entered', 'entered']);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('gives the page the keyboard once its cover is down, not before', async () => {
    const keys = "document.addEventListener('keydown', (e) => fetch('/__report/key-' + e.key))";
    const app = await open({ hosted: { '/login': { body: fixturePage('Login', keys) } } });
    // The page's key listener must exist before the first key is pressed. Otherwise a missing "a"
    // could mean that nothing was listening rather than that the cover withheld the keyboard.
    await app.page.waitForFunction(() => window.__loads.length === 1);
    await app.page.keyboard.press('a');
    await pageLive(app.page);
    // While focus is inside a frame, the outer document reports the iframe element as its active
    // one.
    assert.equal(await app.page.evaluate(() => document.activeElement?.tagName), 'IFRAME');
    await app.page.keyboard.press('b');
    await until(() => app.reports.length > 0, 'no key reached the page');
    assert.deepEqual(app.reports, ['key-b']);
    await app.close();
  });

  it('goes back from a cold start at the register page to the login screen beneath', async () => {
    const keys = "document.addEventListener('keydown', (e) => fetch('/__report/key-' + e.key))";
    const app = await openApp(browser(), {
      path: '/register',
      hosted: { '/login': { body: fixturePage('Login', keys) } },
    });
    const login = '[data-testid="hosted-page"] iframe[title="Tavorin login page"]';
    const register = 'iframe[title="Tavorin register page"]';
    // The launch hands over beneath the page; the login page loads there.
    await app.page.waitForSelector(login, { state: 'attached', timeout: 15000 });
    // The iframe being attached does not mean that its page was fetched, so the request is awaited
    // too. The pause after it gives the login page time to load and to take the focus wrongly,
    // which the check below would show.
    await until(() => app.requests.includes('/login'), 'the login page never loaded');
    await waitFor(app.page, 1500);
    await coverGone(app);
    // The page on top keeps the keyboard.
    assert.equal(
      await app.page.evaluate(() => document.activeElement?.getAttribute('title')),
      'Tavorin register page',
    );
    await app.page.goBack();
    await app.page.waitForSelector(register, { state: 'detached' });
    assert.equal(new URL(app.page.url()).pathname, '/login');
    assert.equal(await app.page.locator('iframe').count(), 1);
    assert.equal(await app.page.title(), 'Tavorin');
    // The page that came back on top has the keyboard.
    await app.page.keyboard.press('c');
    await until(() => app.reports.length > 0, 'no key reached the login page after back');
    assert.deepEqual(app.reports, ['key-c']);
    // Forward finds nothing to bring back; the login screen stays.
    await app.page.goForward().catch(() => {});
    await waitFor(app.page, 500);
    assert.equal(new URL(app.page.url()).pathname, '/login');
    assert.equal(await app.page.locator(register).count(), 0);
    // One request for each page shows that going back revealed the login page already loaded
    // beneath, without fetching it again.
    assert.deepEqual(app.requests, ['/register', '/login']);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('goes back to the login screen after a reload of a cold start’s register page', async () => {
    const app = await openApp(browser(), { path: '/register' });
    await app.page.waitForSelector('iframe[title="Tavorin register page"]');
    // The reload drops the page's script state but keeps the tab's history, so the login screen
    // has to be put beneath the register page anew before back is tried.
    await app.page.reload();
    await app.page.waitForSelector('iframe[title="Tavorin login page"]', {
      state: 'attached',
      timeout: 15000,
    });
    await app.page.goBack();
    await app.page.waitForSelector('iframe[title="Tavorin register page"]', { state: 'detached' });
    assert.equal(new URL(app.page.url()).pathname, '/login');
    assert.equal(await app.page.locator('[data-testid="splash"]').count(), 0);
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('goes back from a cold start at the register page during the launch to the splash beneath', async () => {
    const app = await openApp(browser(), { path: '/register' });
    await app.page.waitForSelector('iframe[title="Tavorin register page"]');
    await coverGone(app);
    // Checks the timing this test rests on: the register page's cover is down but the launch has
    // not yet handed over, so back must meet the splash and not the login screen.
    assert.equal(await app.page.locator('iframe[title="Tavorin login page"]').count(), 0);
    await app.page.goBack();
    await app.page.waitForSelector('iframe[title="Tavorin register page"]', { state: 'detached' });
    assert.equal(new URL(app.page.url()).pathname, '/');
    assert.ok(await app.page.locator('[data-testid="splash"]').isVisible());
    // The launch goes on beneath and hands over to the login screen.
    await app.page.waitForSelector('iframe[title="Tavorin login page"]', { timeout: 15000 });
    await app.page.waitForSelector('[data-testid="splash"]', { state: 'detached' });
    assert.equal(new URL(app.page.url()).pathname, '/login');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  it('opens the register page by its path', async () => {
    const app = await openApp(browser(), { path: '/register' });
    await app.page.waitForSelector('[data-testid="hosted-page"]');
    await coverGone(app);
    // With no answer given for the path, the harness serves its default fixture. The login page is
    // missing from the list because this check comes before the launch hands over beneath.
    assert.deepEqual(app.requests, ['/register']);
    assert.equal(await app.page.title(), 'Tavorin');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
});
