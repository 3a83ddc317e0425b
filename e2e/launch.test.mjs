import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  closeServer,
  FRAME_MS,
  launchBrowser,
  openApp,
  SCREENSHOTS,
  waitUntil,
} from './harness.mjs';

const TOLERANCE_MS = 2 * FRAME_MS;
// Mounting the login screen and its web view takes a few frames of its own.
const HANDOVER_TOLERANCE_MS = 5 * FRAME_MS;

const LOGIN_FIXTURE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0;font-family:sans-serif;background:#fff;padding:48px 24px}
input,button{display:block;width:100%;box-sizing:border-box;margin:12px 0;padding:16px;border-radius:12px;font-size:16px}
input{border:1px solid #E2E8F0}button{border:0;background:#667EEA;color:#fff;font-weight:600}</style></head>
<body><h1>Sign in</h1><input placeholder="Email"><input placeholder="Password" type="password"><button>Sign in</button></body></html>`;

describe('launch sequence in the browser', () => {
  let browser;
  let app;
  let frames;
  let splashAt;
  // The app's own clock origin (its first render), and its hand-over, on the frames' time line.
  let createdAt;
  let handoverAt;

  before(async () => {
    browser = await launchBrowser();
    mkdirSync(SCREENSHOTS, { recursive: true });
    app = await openApp(browser, { hosted: { '/login': { body: LOGIN_FIXTURE } } });
    await app.page.waitForSelector('[data-testid="splash"]');
    splashAt = (await app.frames()).find((f) => f.tile).t;
    await waitUntil(app.page, splashAt + 2000);
    await app.page.screenshot({ path: `${SCREENSHOTS}/splash.png` });
    await waitUntil(app.page, splashAt + 4000);
    await app.page.screenshot({ path: `${SCREENSHOTS}/dialog.png` });
    // A tap on the logo and one beside it: the dialog stays, nothing reaches the splash.
    await app.page.mouse.click(195, 422);
    await app.page.mouse.click(40, 120);
    await waitUntil(app.page, splashAt + 5800);
    await app.page.screenshot({ path: `${SCREENSHOTS}/login_cover.png` });
    await waitUntil(app.page, splashAt + 7000);
    const mark = (name) =>
      app.page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime, name);
    createdAt = (await mark('splash-created')) - splashAt;
    handoverAt = (await mark('handover')) - splashAt;
    frames = (await app.frames())
      .filter((f) => f.t >= splashAt)
      .map((f) => ({ ...f, t: f.t - splashAt, ts: f.ts - splashAt }));
  });

  after(async () => {
    await app?.close();
    await browser?.close();
    await closeServer();
  });

  const at = (ms) =>
    frames.reduce((best, f) => (Math.abs(f.t - ms) < Math.abs(best.t - ms) ? f : best));

  it('shows only the gradient on the first frame', () => {
    const [first] = frames;
    assert.equal(first.tile.opacity, 0);
    assert.equal(first.tile.scale, 0);
    assert.equal(first.title.opacity, 0);
    assert.equal(first.tagline.opacity, 0);
    assert.equal(first.dialog, undefined);
  });

  it('grows and fades the tile and raises the title on one clock per item', () => {
    // Where the tile's linear fade puts the start of its clock, frame by frame.
    const starts = frames
      .filter((f) => f.tile && f.tile.opacity > 0 && f.tile.opacity < 1)
      .map((f) => f.t - 600 * f.tile.opacity)
      .sort((a, b) => a - b);
    const clockStart = starts[starts.length >> 1];
    assert.ok(clockStart <= 3 * FRAME_MS, `entrance clock started at ${clockStart} ms`);
    const slope = FRAME_MS / 600;

    const near300 = at(clockStart + 300);
    const t300 = near300.t - clockStart;
    const tile = near300.tile;
    assert.ok(
      Math.abs(tile.scale - (t300 - 200) / 600) <= slope,
      `tile scale ${tile.scale} at ${t300} ms`,
    );
    assert.ok(Math.abs(tile.opacity - t300 / 600) <= slope, `tile opacity ${tile.opacity}`);
    assert.ok(Math.abs(t300 - 300) < FRAME_MS && Math.abs(tile.scale - 1 / 6) < 2 * slope);
    // Both effects read the same clock: their difference is fixed by their windows.
    assert.ok(Math.abs(tile.opacity - tile.scale - 1 / 3) < 0.01);

    const near700 = at(clockStart + 700);
    const t700 = near700.t - clockStart;
    const title = near700.title;
    assert.ok(
      Math.abs(title.opacity - (t700 - 400) / 600) <= slope,
      `title opacity ${title.opacity}`,
    );
    const drop = title.dy / title.height;
    const expectedDrop = 0.3 * (1 - (t700 - 400) / 600);
    assert.ok(
      Math.abs(drop - expectedDrop) <= 0.3 * slope + 0.01,
      `title ${drop} of its height below`,
    );
    assert.ok(Math.abs(expectedDrop - 0.15) < 0.3 * 2 * slope);
  });

  it('brings every item to rest by 1.2 s', () => {
    const rest = at(1300);
    for (const item of [rest.tile, rest.title, rest.tagline]) {
      assert.equal(item.opacity, 1);
      assert.equal(item.scale, 1);
      assert.equal(item.dy, 0);
    }
  });

  it('opens the dialog at 3 s and keeps it through taps until 5 s', () => {
    const opened = frames.find((f) => f.dialog !== undefined);
    const dialogAt = opened.t - createdAt;
    assert.ok(Math.abs(dialogAt - 3000) <= TOLERANCE_MS, `dialog at ${dialogAt} ms`);
    assert.equal(opened.dialog, 0, 'the fade starts from transparent');
    assert.ok(
      frames
        .filter((f) => f.t > createdAt + 3200 && f.t < handoverAt - 10)
        .every((f) => f.dialog === 1),
    );
  });

  it('fades the login screen in linearly over 500 ms from 5 s, over the splash', () => {
    assert.ok(
      Math.abs(handoverAt - createdAt - 5000) <= HANDOVER_TOLERANCE_MS,
      `hand-over at ${handoverAt} ms`,
    );
    const shown = frames.filter((f) => f.page !== undefined);
    const at0 = shown[0].t - handoverAt;
    assert.ok(at0 >= 0 && at0 <= HANDOVER_TOLERANCE_MS, `first drawn ${at0} ms after`);
    // Timed from the hand-over itself, so a late first frame cannot stretch it.
    // The first reading is the style the screen was created with; each later
    // one is what the frame before painted, by that frame's time stamp.
    const fade = (t) => Math.min(1, Math.max(0, (t - handoverAt) / 500));
    assert.ok(shown[0].page <= fade(shown[0].t) + 0.005, `first drawn at ${shown[0].page}`);
    shown.slice(1).forEach((f, i) => {
      const expected = fade(shown[i].ts);
      assert.ok(
        Math.abs(f.page - expected) <= 0.005,
        `opacity ${f.page} at ${f.t} ms, expected ${expected}`,
      );
    });
    const end = shown.find((f) => f.page === 1);
    const length = end.t - handoverAt;
    assert.ok(length >= 500 && length <= 500 + TOLERANCE_MS, `fully opaque ${length} ms after`);
    assert.ok(at(handoverAt + 250).splash, 'the splash stays beneath while the login fades in');
  });

  it('closes the dialog and removes the splash once the fade is over', () => {
    assert.ok(
      frames
        .filter((f) => f.t > handoverAt + 150 + HANDOVER_TOLERANCE_MS)
        .every((f) => f.dialog === undefined),
    );
    assert.ok(frames.filter((f) => f.t > handoverAt + 600).every((f) => !f.splash));
  });

  it('requests the login page once and sends nothing off the machine', () => {
    assert.deepEqual(app.requests, ['/login']);
    assert.deepEqual(app.external, []);
    assert.deepEqual(app.errors, []);
  });
});
