// Memory: the JS heap after the hand-over and after a soak under the cover, and
// what the app still has running once the splash and the cover are gone.
import { HANDOVER_FADE_MS, HANDOVER_MS, MIN_COVER_MS } from '../e2e/numbers.mjs';
import { kb, newPage, waitFor } from './measure.mjs';

// The hand-over's fade has ended and the cover's minimum has passed.
const AFTER_HANDOVER_MS = HANDOVER_MS + HANDOVER_FADE_MS + MIN_COVER_MS;
// What is left running is counted over this long, from a while after that.
const QUIET_FROM_MS = AFTER_HANDOVER_MS + 1500;
/**
 * Frame requests are counted over this stretch, so a loop that never stops would show about 120 of
 * them at 60 Hz. Timers and intervals are read once, at its end.
 */
const QUIET_FOR_MS = 2000;

export async function memory(browser, servers, soakMs) {
  // The login answer is held back 20 s longer than the soak lasts, so that the cover is still
  // animating when the second heap figure is taken.
  const tab = await newPage(browser, servers.ours.url, 1, {
    '/login': { delayMs: soakMs + 20000 },
  });
  await tab.page.goto(servers.ours.url);
  const heap = async () => {
    // Collecting first leaves garbage that merely awaits collection out of the figure, so the two
    // readings can be compared.
    await tab.cdp.send('HeapProfiler.collectGarbage');
    return (await tab.cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await waitFor(tab.cdp, AFTER_HANDOVER_MS);
  const afterHandover = await heap();
  await waitFor(tab.cdp, AFTER_HANDOVER_MS + soakMs);
  const afterSoak = await heap();
  await tab.close();
  return { afterHandover, afterSoak };
}

/** After the hand-over and the cover: frame callbacks and timers the app still has going. */
export async function leftRunning(browser, servers) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === servers.ours.url) return route.continue();
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><body>page</body>' });
  });
  // The wrappers have to be in place before `goto`, or timers started by the app's first scripts
  // would be missing from the sets.
  await context.addInitScript(() => {
    const counts = { frames: 0, timers: new Set(), intervals: new Set() };
    window.__left = counts;
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      counts.frames++;
      return raf(callback);
    };
    const setTimeoutOriginal = window.setTimeout.bind(window);
    const clearTimeoutOriginal = window.clearTimeout.bind(window);
    window.setTimeout = (callback, ms, ...rest) => {
      // The wrapper can read `id` because a timeout never fires before `setTimeout` has returned,
      // even at 0 ms. The id is dropped before the callback runs, so a callback that throws still
      // leaves the set right.
      const id = setTimeoutOriginal(
        (...a) => {
          counts.timers.delete(id);
          if (typeof callback === 'function') callback(...a);
        },
        ms,
        ...rest,
      );
      counts.timers.add(id);
      return id;
    };
    window.clearTimeout = (id) => {
      counts.timers.delete(id);
      clearTimeoutOriginal(id);
    };
    const setIntervalOriginal = window.setInterval.bind(window);
    window.setInterval = (...a) => {
      const id = setIntervalOriginal(...a);
      counts.intervals.add(id);
      return id;
    };
    const clearIntervalOriginal = window.clearInterval.bind(window);
    window.clearInterval = (id) => {
      counts.intervals.delete(id);
      clearIntervalOriginal(id);
    };
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(servers.ours.url);
  await waitFor(cdp, QUIET_FROM_MS);
  // The count so far includes the whole launch, so it is kept and subtracted from the later one.
  const before = await page.evaluate(() => window.__left.frames);
  await waitFor(cdp, QUIET_FROM_MS + QUIET_FOR_MS);
  const result = await page.evaluate(
    (start) => ({
      framesRequested: window.__left.frames - start,
      timers: window.__left.timers.size,
      intervals: window.__left.intervals.size,
      splash: Boolean(document.querySelector('[data-testid="splash"]')),
    }),
    before,
  );
  await context.close();
  return result;
}

/**
 * Growth under 512 KB reads as flat: 300 KB more is flat, 600 KB more is growing, and a heap that
 * shrank gives a negative figure and is flat too. `soakMs` has to be the value given to `memory`,
 * or the row names the wrong length.
 */
export function memorySection({ heap, left, soakMs }) {
  return [
    '## Memory',
    '',
    '| What | Value |',
    '| --- | --- |',
    `| JS heap after the hand-over (after GC) | ${kb(heap.afterHandover)} |`,
    `| JS heap after ${soakMs / 1000} s more of the cover animating (after GC) | ${kb(heap.afterSoak)} |`,
    `| Growth | ${kb(heap.afterSoak - heap.afterHandover)}: ${heap.afterSoak - heap.afterHandover < 512 * 1024 ? 'flat' : '**growing**'} |`,
    `| Once the splash and the cover are gone: frames requested in ${QUIET_FOR_MS / 1000} s, timers, intervals | ${left.framesRequested}, ${left.timers}, ${left.intervals} (splash still mounted: ${left.splash}) |`,
    '',
  ];
}
