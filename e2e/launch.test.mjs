import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import {
  closeServer,
  entranceReadings,
  FRAME_MS,
  launchBrowser,
  marks,
  openApp,
  SCREENSHOTS,
  waitUntil,
} from './harness.mjs';
import {
  clockLength,
  DIALOG_DELAY_MS,
  DIALOG_FADE_MS,
  effectValue,
  ENTRANCE,
  HANDOVER_FADE_MS,
  HANDOVER_MS,
} from './numbers.mjs';
import { STAND_IN_PAGES } from './fixture-pages.mjs';

// The app's timers and its first frames after them: a frame or two, as long
// as the browser's main thread is not held up (a machine with every core busy
// can hold it up longer; the fades below are timed by frame stamps instead).
const TOLERANCE_MS = 2 * FRAME_MS;
// Mounting the login screen and its web view takes a few frames of its own.
const HANDOVER_TOLERANCE_MS = 5 * FRAME_MS;
// Off the logo: bands of the screen that only the gradient paints.
const GRADIENT_BANDS = [
  { x: 0, y: 0, width: 390, height: 200 },
  { x: 0, y: 640, width: 390, height: 204 },
];
// Frame stamps are differences of doubles: equal times may differ by this much.
const STAMP_EPSILON_MS = 0.001;

// The demo's own login page, as the README's screenshot shows it.
const LOGIN_FIXTURE = STAND_IN_PAGES['/login'];

describe('launch sequence in the browser', () => {
  let browser;
  let app;
  let frames;
  let splashAt;
  // The app's own clock origin (its first render), and its hand-over, on the frames' time line.
  let createdAt;
  let handoverAt;
  // The splash's gradient bands before the dialog, and under it.
  let bandsBefore;
  let bandsUnder;
  let presses;
  // Each splash item's windows, its clock's start, and what each frame showed.
  let items;

  before(async () => {
    browser = await launchBrowser();
    mkdirSync(SCREENSHOTS, { recursive: true });
    app = await openApp(browser, { hosted: { '/login': { body: LOGIN_FIXTURE } } });
    await app.page.waitForSelector('[data-testid="splash"]');
    splashAt = (await app.frames()).find((f) => f.tile).t;
    const bands = () => Promise.all(GRADIENT_BANDS.map((clip) => app.page.screenshot({ clip })));
    await waitUntil(app.page, splashAt + 2000);
    await app.page.screenshot({ path: `${SCREENSHOTS}/splash.png` });
    bandsBefore = await bands();
    await waitUntil(app.page, splashAt + DIALOG_DELAY_MS + 1000);
    await app.page.screenshot({ path: `${SCREENSHOTS}/dialog.png` });
    bandsUnder = await bands();
    // A tap on the logo and one beside it: the dialog stays, nothing reaches the splash.
    await app.page.mouse.click(195, 422);
    await app.page.mouse.click(40, 120);
    presses = await app.presses();
    await waitUntil(app.page, splashAt + HANDOVER_MS + 800);
    await app.page.screenshot({ path: `${SCREENSHOTS}/login_cover.png` });
    await waitUntil(app.page, splashAt + HANDOVER_MS + 2000);
    const mark = async (name) => (await marks(app.page, name))[0];
    createdAt = (await mark('splash-created')) - splashAt;
    handoverAt = (await mark('handover')) - splashAt;
    presses = presses.map((p) => ({ ...p, t: p.t - splashAt }));
    frames = (await app.frames())
      .filter((f) => f.t >= splashAt)
      .map((f) => ({ ...f, t: f.t - splashAt, ts: f.ts - splashAt }));
    items = Object.entries(ENTRANCE).map(([name, windows]) => ({
      name,
      windows,
      ...entranceReadings(frames, name, windows, effectValue),
    }));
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

  it('grows and fades the tile and raises the title and tagline on one clock per item', () => {
    // Each clock's zero is when its first tick ran: in the first frame that
    // shows the splash, before that frame was read.
    const first = frames.find((f) => f.tile);
    for (const { name, windows, clockStart, readings } of items) {
      assert.ok(
        clockStart >= first.ts && clockStart <= first.t,
        `${name}'s clock started at ${clockStart}, its first frame at ${first.ts}–${first.t}`,
      );
      // Every frame between the ends shows the windows' values at its own stamp.
      const moving = readings.filter((r) => r.clockMs > 0 && r.clockMs < clockLength(windows));
      // Enough frames to judge by, though a busy machine drops some.
      assert.ok(moving.length >= 10, `${name}: ${moving.length} frames in motion`);
      for (const { clockMs, shown, expected } of moving) {
        for (const key of ['opacity', 'scale', 'slide']) {
          assert.ok(
            Math.abs(shown[key] - expected[key]) <= 0.001,
            `${name} ${key} ${shown[key]} at ${clockMs} ms on its clock, expected ${expected[key]}`,
          );
        }
      }
    }
  });

  it('brings every item to rest by 1.2 s', () => {
    const longest = Math.max(...items.map((i) => clockLength(i.windows)));
    assert.equal(longest, 1200);
    for (const { name, windows, readings } of items) {
      const resting = readings.filter((r) => r.clockMs >= clockLength(windows));
      assert.ok(resting.length > 0, `${name} never reached the end of its clock`);
      // The end of a clock can be a rounding away from it (a slide of 1e-16 of
      // a height): at rest is within a millionth.
      const REST = { opacity: 1, scale: 1, slide: 0 };
      for (const { clockMs, shown } of resting) {
        for (const [key, value] of Object.entries(REST)) {
          assert.ok(
            Math.abs(shown[key] - value) < 1e-6,
            `${name} ${key} ${shown[key]} at ${clockMs} ms on its clock`,
          );
        }
      }
    }
  });

  it('opens the dialog at 3 s and keeps it through taps until 5 s', () => {
    const opened = frames.find((f) => f.dialog !== undefined);
    const dialogAt = opened.t - createdAt;
    assert.ok(Math.abs(dialogAt - DIALOG_DELAY_MS) <= TOLERANCE_MS, `dialog at ${dialogAt} ms`);
    assert.equal(opened.dialog, 0, 'the fade starts from transparent');
    // Its fade's clock starts in the frame that first shows it.
    const open = frames.filter((f) => f.ts >= opened.t + DIALOG_FADE_MS && f.ts < handoverAt);
    assert.ok(open.length >= 10, `${open.length} frames of the open dialog`);
    for (const f of open) assert.equal(f.dialog, 1, `dialog at ${f.dialog} at ${f.t} ms`);
    // Both taps landed on the dialog, while it was open.
    assert.equal(presses.length, 2);
    for (const press of presses) {
      assert.ok(press.within.includes('loading-dialog'), `a tap reached ${press.within}`);
      assert.ok(press.t < handoverAt, `a tap at ${press.t} ms came after the hand-over`);
    }
  });

  it('leaves the splash undimmed under the dialog', () => {
    bandsUnder.forEach((band, i) =>
      assert.ok(band.equals(bandsBefore[i]), `band ${i} of the splash changed under the dialog`),
    );
  });

  it('fades the login screen in linearly over 500 ms from 5 s, over the splash', () => {
    assert.ok(
      Math.abs(handoverAt - createdAt - HANDOVER_MS) <= HANDOVER_TOLERANCE_MS,
      `hand-over at ${handoverAt} ms`,
    );
    const shown = frames.filter((f) => f.page !== undefined);
    const at0 = shown[0].t - handoverAt;
    assert.ok(at0 >= 0 && at0 <= HANDOVER_TOLERANCE_MS, `first drawn ${at0} ms after`);
    // Timed from the hand-over itself, so a late first frame cannot stretch
    // it: each frame shows the fade at its own time stamp, fully opaque from
    // the first frame stamped 500 ms or more after the hand-over, not before.
    const fade = (t) => Math.min(1, Math.max(0, (t - handoverAt) / HANDOVER_FADE_MS));
    for (const f of shown) {
      const expected = fade(f.ts);
      assert.ok(
        Math.abs(f.page - expected) <= 0.005,
        `opacity ${f.page} at ${f.ts - handoverAt} ms, expected ${expected}`,
      );
    }
    const end = shown.findIndex((f) => f.page === 1);
    const [lastFading, opaque] = [shown[end - 1], shown[end]];
    assert.ok(
      opaque.ts - handoverAt >= HANDOVER_FADE_MS - STAMP_EPSILON_MS,
      `fully opaque ${opaque.ts - handoverAt} ms after`,
    );
    assert.ok(
      lastFading.ts - handoverAt < HANDOVER_FADE_MS,
      `not opaque until ${opaque.ts - handoverAt} ms after`,
    );
    assert.ok(
      at(handoverAt + HANDOVER_FADE_MS / 2).splash,
      'the splash stays beneath while the login fades in',
    );
  });

  // Counted in frames: how soon a frame comes after a timer or a commit is
  // the browser's, and a busy machine stretches it.
  it('closes the dialog and removes the splash once the fade is over', () => {
    // The index of the first frame from `from` on that passes, or past the last.
    const index = (test, from = 0) => {
      const found = frames.slice(from).findIndex(test);
      return found < 0 ? frames.length : from + found;
    };
    const gone = (from, key) => frames.slice(from).every((f) => !f[key]);
    // The dialog's close fade runs 150 ms by frame stamps from a frame after
    // the hand-over (its commit takes up to two); the dialog goes with the
    // tick that ends it, or the frame after.
    const afterHandover = index((f) => f.t > handoverAt);
    const removed = index((f) => !f.dialog, afterHandover);
    const earliest = frames[afterHandover].ts + DIALOG_FADE_MS - STAMP_EPSILON_MS;
    const latest = index((f) => f.ts >= frames[afterHandover + 2].ts + DIALOG_FADE_MS) + 1;
    assert.ok(frames[removed].ts >= earliest, 'the dialog went before its fade was over');
    assert.ok(removed <= latest, `the dialog stayed ${removed - latest} frames after its fade`);
    assert.ok(gone(removed, 'dialog'), 'the dialog came back');
    // The splash stays beneath the login screen's 500 ms fade, and goes a
    // frame or two after its end.
    const ended = index((f) => f.t >= handoverAt + HANDOVER_FADE_MS);
    assert.ok(gone(ended + 2, 'splash'), 'the splash stayed after the fade');
  });

  it('requests the login page once and sends nothing off the machine', () => {
    assert.deepEqual(app.requests, ['/login']);
    assert.deepEqual(app.external, []);
    assert.deepEqual(app.errors, []);
  });
});
