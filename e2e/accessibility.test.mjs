import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { entranceReadings, openApp, SCREENSHOTS, useBrowser, waitUntil } from './harness.mjs';
import {
  clockLength,
  DIALOG_DELAY_MS,
  effectValue,
  ENTRANCE,
  LOGO_PERIODS_MS,
  TEXT_SCALE_CAPS,
  withoutMotion,
} from './numbers.mjs';

const AXE = fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url));
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const byTestId = (id) => `[data-testid="${id}"]`;
// When every splash item is at rest, and a moment of the loading dialog.
const AT_REST_MS = Math.max(...Object.values(ENTRANCE).map(clockLength)) + 300;
const DIALOG_OPEN_MS = DIALOG_DELAY_MS + 300;

/** Where the splash's first entrance frame came, on the page's clock. */
async function splashStart(app) {
  await app.page.waitForSelector(byTestId('splash'));
  return (await app.frames()).find((f) => f.tile).t;
}

/**
 * Runs axe on the page as it stands. It is injected only now, so start-up is
 * measured without it; the hosted page inside the frame is not this app's,
 * so only the frame element itself is checked.
 */
async function axeViolations(page) {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async (tags) => {
    const { violations } = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      iframes: false,
    });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => `${node.target.join(' ')}\n      ${node.failureSummary}`),
    }));
  }, WCAG_21_AA);
}

const readable = (violations) =>
  violations
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n    ${v.nodes.join('\n    ')}`)
    .join('\n');

/** The logo's bob, size and turn on each frame for `ms`, read from its computed transform. */
function sampleLogo(page, ms) {
  return page.evaluate(
    (length) =>
      new Promise((done) => {
        const samples = [];
        const until = performance.now() + length;
        requestAnimationFrame(function sample(t) {
          const logo = document.querySelector('[data-testid="animated-logo"]');
          const m = new DOMMatrixReadOnly(getComputedStyle(logo).transform);
          // translateY, then scale, then rotate: a = s cos(angle), b = s sin(angle).
          samples.push({ t, dy: m.f, scale: Math.hypot(m.a, m.b), angle: Math.atan2(m.b, m.a) });
          if (t < until) requestAnimationFrame(sample);
          else done(samples);
        });
      }),
    ms,
  );
}

const range = (values) => Math.max(...values) - Math.min(...values);

describe('accessibility in the browser', () => {
  const browser = useBrowser();
  /** The same browser, with the system's reduced-motion setting on. */
  const reducedMotion = () => ({
    newContext: (options) => browser().newContext({ ...options, reducedMotion: 'reduce' }),
  });

  describe('axe: WCAG 2.1 A and AA', () => {
    const moments = [
      [
        'the splash at rest',
        {},
        async (app) => waitUntil(app.page, (await splashStart(app)) + AT_REST_MS),
        'splash',
      ],
      [
        'the loading dialog',
        {},
        async (app) => waitUntil(app.page, (await splashStart(app)) + DIALOG_OPEN_MS + 700),
        'loading-dialog',
      ],
      [
        'the login page under its cover',
        { path: '/login', hosted: { '/login': { delayMs: 2500 } } },
        async (app) => {
          await app.page.waitForSelector(byTestId('loading-cover'));
          await new Promise((done) => setTimeout(done, 500));
        },
        'loading-cover',
      ],
    ];
    for (const [moment, options, reach, shown] of moments) {
      it(`finds no violation on ${moment}`, async () => {
        const app = await openApp(browser(), options);
        await reach(app);
        const violations = await axeViolations(app.page);
        // The moment was still on screen when axe had finished.
        assert.ok(await app.page.$(byTestId(shown)), `${shown} was gone`);
        assert.equal(violations.length, 0, `axe on ${moment}:\n${readable(violations)}`);
        assert.deepEqual(app.errors, []);
        // A delayed page answer is given before its context closes.
        await app.page.waitForSelector(byTestId('loading-cover'), { state: 'detached' });
        await app.close();
      });
    }
  });

  // The hosted page's frame: its name, and its absence for screen readers and
  // keyboards while the cover is over it.
  describe('the hosted page frame', () => {
    for (const [path, title] of [
      ['/login', 'Tavorin login page'],
      ['/register', 'Tavorin register page'],
    ]) {
      it(`is named "${title}" and hidden only while covered (${path})`, async () => {
        const app = await openApp(browser(), { path, hosted: { [path]: { delayMs: 800 } } });
        await app.page.waitForSelector(byTestId('loading-cover'));
        const frame = async () =>
          app.page.$eval('iframe', (el) => ({
            title: el.title,
            inert: el.inert,
            hidden: el.getAttribute('aria-hidden'),
          }));
        assert.deepEqual(await frame(), { title, inert: true, hidden: 'true' });
        await app.page.waitForSelector(byTestId('loading-cover'), { state: 'detached' });
        const shown = await frame();
        assert.equal(shown.title, title);
        assert.equal(shown.inert, false);
        assert.notEqual(shown.hidden, 'true');
        await app.close();
      });
    }
  });

  describe('reduced motion', () => {
    for (const [setting, open] of [
      ['on', () => reducedMotion()],
      ['off', () => browser()],
    ]) {
      it(`pulses the logo, turning and bobbing it only with the setting off (${setting})`, async () => {
        const app = await openApp(open());
        await waitUntil(app.page, (await splashStart(app)) + DIALOG_OPEN_MS);
        const samples = await sampleLogo(app.page, LOGO_PERIODS_MS.bounce);
        // Enough frames to judge by, though a busy machine drops some.
        assert.ok(samples.length >= 10, `${samples.length} frames`);
        // The pulse spans 0.8 to 1.035 in 1.5 s either way.
        assert.ok(range(samples.map((s) => s.scale)) > 0.1, 'the logo did not pulse');
        if (setting === 'on') {
          assert.ok(
            samples.every((s) => Math.abs(s.angle) < 1e-6 && Math.abs(s.dy) < 1e-6),
            `the logo moved: ${JSON.stringify(samples.find((s) => s.angle || s.dy))}`,
          );
        } else {
          assert.ok(range(samples.map((s) => s.angle)) > 0.1, 'the logo did not turn');
          assert.ok(range(samples.map((s) => s.dy)) > 5, 'the logo did not bob');
        }
        await app.close();
      });
    }

    it("stops the logo's turn and bob when the setting changes while it runs, pulse unbroken", async () => {
      const app = await openApp(browser());
      await waitUntil(app.page, (await splashStart(app)) + DIALOG_OPEN_MS);
      const before = await sampleLogo(app.page, 400);
      await app.page.emulateMedia({ reducedMotion: 'reduce' });
      const after = await sampleLogo(app.page, 600);
      const settled = after.slice(2);
      assert.ok(settled.every((s) => Math.abs(s.angle) < 1e-6 && Math.abs(s.dy) < 1e-6));
      // Across the change the size moves on as between any two frames.
      const step = Math.max(
        ...before.slice(1).map((s, i) => Math.abs(s.scale - before[i].scale) / (s.t - before[i].t)),
      );
      const [last, first] = [before.at(-1), after[0]];
      assert.ok(
        Math.abs(first.scale - last.scale) <= step * (first.t - last.t) + 0.005,
        `the pulse jumped from ${last.scale} to ${first.scale}`,
      );
      await app.close();
    });

    it('plays only the entrance fades, in their windows, with every item in place', async () => {
      const app = await openApp(reducedMotion());
      await waitUntil(app.page, (await splashStart(app)) + AT_REST_MS);
      const frames = (await app.frames()).filter((f) => f.tile);
      await app.close();

      assert.deepEqual(
        [frames[0].tile.opacity, frames[0].title.opacity, frames[0].tagline.opacity],
        [0, 0, 0],
      );
      for (const [item, windows] of Object.entries(ENTRANCE)) {
        const moved = frames.find((f) => f[item].scale !== 1 || f[item].dy !== 0);
        assert.equal(moved, undefined, `${item} moved: ${JSON.stringify(moved?.[item])}`);
        // The fades on the item's clock, from the splash's first frame, frame by frame.
        const { clockStart, readings } = entranceReadings(
          frames,
          item,
          withoutMotion(windows),
          effectValue,
        );
        // Its zero: when its first tick ran, in the first frame, before that frame was read.
        assert.ok(
          clockStart >= frames[0].ts && clockStart <= frames[0].t,
          `${item}'s clock started at ${clockStart}, its first frame at ${frames[0].ts}–${frames[0].t}`,
        );
        const fading = readings.filter((r) => r.shown.opacity > 0 && r.shown.opacity < 1);
        assert.ok(fading.length >= 10, `${item}: ${fading.length} frames of its fade`);
        for (const { clockMs, shown, expected } of readings) {
          assert.ok(
            Math.abs(shown.opacity - expected.opacity) <= 0.001,
            `${item} opacity ${shown.opacity} at ${clockMs} ms, expected ${expected.opacity}`,
          );
        }
        assert.equal(readings.at(-1).shown.opacity, 1, `${item} at rest`);
      }
    });
  });

  describe('large text', () => {
    // The caps the app declares for the system text scale.
    const caps = TEXT_SCALE_CAPS;
    const MARGIN = 16;

    for (const viewport of [
      { width: 320, height: 568 },
      { width: 390, height: 844 },
    ]) {
      it(`fits the title and tagline at their largest scale on ${viewport.width}×${viewport.height}`, async () => {
        const app = await openApp(browser(), { viewport });
        await waitUntil(app.page, (await splashStart(app)) + AT_REST_MS);
        // What the system font scale does to each text, up to its cap.
        const boxes = await app.page.evaluate((scales) => {
          const text = (id) => document.querySelector(`[data-testid="${id}"]`).firstElementChild;
          for (const [id, scale] of [
            ['title-effects', scales.title],
            ['tagline-effects', scales.tagline],
          ]) {
            const el = text(id);
            const style = getComputedStyle(el);
            for (const property of ['fontSize', 'lineHeight', 'letterSpacing']) {
              el.style[property] = `${parseFloat(style[property]) * scale}px`;
            }
          }
          const box = (el) => {
            const r = el.getBoundingClientRect();
            return {
              left: r.left,
              right: r.right,
              top: r.top,
              bottom: r.bottom,
              lines: Math.round(r.height / parseFloat(getComputedStyle(el).lineHeight)),
              overflow: el.scrollWidth - el.clientWidth,
            };
          };
          return {
            tile: box(document.querySelector('[data-testid="icon-tile"]')),
            title: box(text('title-effects')),
            tagline: box(text('tagline-effects')),
          };
        }, caps);
        if (viewport.width === 320) {
          mkdirSync(SCREENSHOTS, { recursive: true });
          await app.page.screenshot({ path: `${SCREENSHOTS}/large_text.png` });
        }
        await app.close();

        const report = JSON.stringify(boxes);
        for (const name of ['tile', 'title', 'tagline']) {
          const b = boxes[name];
          assert.ok(
            b.left >= MARGIN && b.right <= viewport.width - MARGIN,
            `${name} sides: ${report}`,
          );
          assert.ok(b.top >= 0 && b.bottom <= viewport.height, `${name} off screen: ${report}`);
        }
        for (const name of ['title', 'tagline']) {
          assert.equal(boxes[name].lines, 1, `${name} wrapped: ${report}`);
          assert.ok(boxes[name].overflow <= 0, `${name} clipped: ${report}`);
        }
        assert.ok(boxes.tile.bottom <= boxes.title.top, `title over the tile: ${report}`);
        assert.ok(boxes.title.bottom <= boxes.tagline.top, `tagline over the title: ${report}`);
      });
    }
  });
});
