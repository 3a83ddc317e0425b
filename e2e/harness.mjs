// Drives the exported web build in Chromium. Every request to the hosted
// app's host is answered from local fixtures; nothing reaches the network.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium.mjs';
import { fixturePage, standInAsset } from './fixture-pages.mjs';
import { serve } from './serve.mjs';

export { fixturePage };

export const HOSTED = 'https://app.tavorin.com';

/**
 * Where tests write their screenshots: an ignored folder, so a test run leaves
 * the work tree clean. `npm run screenshots` copies them into docs/.
 */
export const SCREENSHOTS = 'e2e/.out/screenshots';

/**
 * Records what each animation frame shows: which layers are present and the
 * effective opacity and transforms of the elements the tests look at.
 */
function recorder() {
  const frames = [];
  window.__frames = frames;
  window.__loads = [];
  document.addEventListener(
    'load',
    (event) => {
      if (event.target instanceof HTMLIFrameElement) window.__loads.push(performance.now());
    },
    true,
  );
  // When the page's frame was inserted, and each time the loading cover left
  // the document: the app's own moments, whenever a frame then shows them.
  window.__coverRemovedAt = [];
  let coverShown = false;
  new MutationObserver(() => {
    window.__frameInsertedAt ??= document.querySelector('iframe') ? performance.now() : undefined;
    const shown = Boolean(document.querySelector('[data-testid="loading-cover"]'));
    if (coverShown && !shown) window.__coverRemovedAt.push(performance.now());
    coverShown = shown;
  }).observe(document, { childList: true, subtree: true });
  // Where each press landed: the test ids of the element it hit and its ancestors.
  window.__presses = [];
  document.addEventListener(
    'pointerdown',
    (event) => {
      const within = [];
      for (let e = event.target; e instanceof Element; e = e.parentElement) {
        if (e.dataset.testid) within.push(e.dataset.testid);
      }
      window.__presses.push({ t: performance.now(), within });
    },
    true,
  );
  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const opacity = (el) => {
    let value = 1;
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      value *= Number(getComputedStyle(e).opacity);
    }
    return value;
  };
  const matrix = (el) => {
    const style = getComputedStyle(el);
    const m = new DOMMatrixReadOnly(style.transform);
    // The height a percentage translate resolves against, unrounded.
    return { scale: m.a, dy: m.f, height: parseFloat(style.height) };
  };
  // Each frame is read as it will be painted: after its callbacks (the app's
  // frame loops write their styles there) and its layout, by a resize
  // observer on a hidden element that the frame's callback resizes. `ts` is
  // the frame's own time stamp, which the app's frame loops paint by; `t`
  // when it was read.
  const read = (ts) => {
    const frame = { t: performance.now(), ts };
    const splash = byId('splash');
    if (splash) {
      frame.splash = true;
      const tile = byId('tile-effects');
      const title = byId('title-effects');
      const tagline = byId('tagline-effects');
      if (tile) frame.tile = { opacity: opacity(tile), ...matrix(tile) };
      if (title) frame.title = { opacity: opacity(title), ...matrix(title) };
      if (tagline) frame.tagline = { opacity: opacity(tagline), ...matrix(tagline) };
    }
    const dialog = byId('loading-dialog');
    if (dialog) frame.dialog = opacity(dialog);
    const page = byId('hosted-page');
    if (page) frame.page = opacity(page);
    frame.cover = Boolean(byId('loading-cover'));
    frames.push(frame);
  };
  let pending = null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;height:1px;visibility:hidden';
  const observer = new ResizeObserver(() => {
    if (pending !== null) read(pending);
    pending = null;
  });
  const sample = (ts) => {
    if (!probe.isConnected && document.documentElement) {
      document.documentElement.append(probe);
      observer.observe(probe);
    }
    probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
    pending = ts;
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One browser for the enclosing suite, closed with the app server after it. */
export function useBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await closeServer();
  });
  return () => browser;
}

let server;
async function appServer() {
  server ??= serve(process.env.E2E_DIST ?? 'dist');
  return server;
}

export async function closeServer() {
  if (server) (await server).close();
  server = undefined;
}

/**
 * Opens the app at `path`. `hosted` maps a hosted path to its answer:
 * `{ body, status = 200, headers, delayMs = 0, fail = false, hang = false }`; a hanging
 * answer never comes. `withoutScripts` refuses the app's script files.
 */
export async function openApp(
  browser,
  { path = '/', hosted = {}, viewport, withoutScripts = false } = {},
) {
  const { url } = await appServer();
  const context = await browser.newContext({ viewport: viewport ?? { width: 390, height: 844 } });
  const requests = [];
  const reports = [];
  const external = [];
  await context.route('**/*', async (route) => {
    const request = route.request();
    const target = new URL(request.url());
    if (target.origin === HOSTED) {
      if (target.pathname.startsWith('/__report/')) {
        reports.push(target.pathname.slice('/__report/'.length));
        return route.fulfill({ status: 204 });
      }
      // The stand-in's fonts: files of its pages, not pages.
      const asset = standInAsset(target.pathname);
      if (asset) return route.fulfill({ contentType: asset.type, body: asset.body });
      requests.push(target.pathname);
      const answer = hosted[target.pathname] ?? { body: fixturePage(target.pathname) };
      if (answer.hang) return new Promise(() => {});
      if (answer.delayMs) await new Promise((done) => setTimeout(done, answer.delayMs));
      if (answer.fail) return route.abort('internetdisconnected');
      return route.fulfill({
        status: answer.status ?? 200,
        contentType: 'text/html',
        headers: answer.headers,
        body: answer.body ?? fixturePage(target.pathname),
      });
    }
    if (target.origin === url) {
      // The page as it is before the bundle arrives.
      if (withoutScripts && target.pathname.endsWith('.js')) return route.abort('blockedbyclient');
      return route.continue();
    }
    // Anything else would leave this machine: record it and refuse.
    external.push(request.url());
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.addInitScript(recorder);
  await page.goto(url + path);
  return {
    page,
    requests,
    reports,
    external,
    errors,
    frames: () => page.evaluate(() => window.__frames),
    loads: () => page.evaluate(() => window.__loads),
    presses: () => page.evaluate(() => window.__presses),
    context,
    close: () => context.close(),
  };
}

/** Waits until the page has run for `ms` since navigation start. */
export async function waitUntil(page, ms) {
  await page.waitForFunction((at) => performance.now() >= at, ms, {
    polling: 16,
    timeout: ms + 10000,
  });
}

/**
 * Waits until the hosted page can take a tap: its cover gone from the
 * document, the frame no longer inert, and two frames painted since (the
 * browser routes a tap into a cross-origin frame by what was last painted).
 */
export async function pageLive(page) {
  await page.waitForSelector('[data-testid="loading-cover"]', { state: 'detached' });
  await page.waitForFunction(() => document.querySelector('iframe')?.inert === false);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** What the person sees, in one line: the app's parts on the screen, by test id, and its text. */
export async function onScreen(page) {
  const { parts, text } = await page
    .evaluate(() => ({
      parts: [
        ...new Set(
          [...document.querySelectorAll('[data-testid]')]
            .filter((el) => el.checkVisibility({ opacityProperty: true }))
            .map((el) => el.dataset.testid),
        ),
      ],
      text: document.body.innerText.replace(/\s+/g, ' ').trim().slice(0, 200),
    }))
    .catch(() => ({ parts: ['(no page)'], text: '' }));
  return `${parts.join(', ') || 'nothing of the app'}${text ? `, reading "${text}"` : ''}`;
}

/**
 * Waits until `selector` is in the document (`state` as Playwright's); after
 * `timeoutMs` fails in one line, with what the screen shows instead.
 */
export async function waitToSee(page, selector, what, { timeoutMs = 5000, state } = {}) {
  try {
    await page.waitForSelector(selector, { timeout: timeoutMs, state });
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    assert.fail(
      `${what}: not so after ${timeoutMs / 1000} s; the screen shows ${await onScreen(page)}`,
    );
  }
}

/** The start time of each performance mark of that name the app set, in order. */
export function marks(page, name) {
  return page.evaluate((n) => performance.getEntriesByName(n).map((e) => e.startTime), name);
}

export const FRAME_MS = 1000 / 60;

/**
 * One splash item's readings against its effect windows: where its clock
 * started (found from a fade between its ends), and for every frame the
 * clock painted, what the windows give at that frame's time on the clock
 * beside what it showed. The product of the fades is the opacity, a scale
 * the size, a slide the offset in heights.
 */
export function entranceReadings(frames, item, windows, effectValue) {
  const painted = frames.filter((f) => f[item]);
  const fade = windows.find((w) => w.kind === 'fade');
  const starts = painted
    .filter((f) => f[item].opacity > 0 && f[item].opacity < 1)
    .map((f) => f.ts - fade.startMs - f[item].opacity * fade.durationMs)
    .sort((a, b) => a - b);
  const clockStart = starts[starts.length >> 1];
  const expected = (clockMs) => {
    const value = (kind, rest) =>
      windows
        .filter((w) => w.kind === kind)
        .reduce(
          (v, w) => (kind === 'slideY' ? v + effectValue(w, clockMs) : v * effectValue(w, clockMs)),
          rest,
        );
    return { opacity: value('fade', 1), scale: value('scale', 1), slide: value('slideY', 0) };
  };
  const readings = painted
    .filter((f) => f.ts >= clockStart)
    .map((f) => {
      const clockMs = f.ts - clockStart;
      const { opacity, scale, dy, height } = f[item];
      return {
        clockMs,
        shown: { opacity, scale, slide: dy / height },
        expected: expected(clockMs),
      };
    });
  return { clockStart, readings };
}
