// node bench/entrance.mjs <baseline dir> <build dir>... [--runs N] [--rates 1,4]
// A second, separate measurement of the first entrance frame against the
// baseline's first text frame, on exported web builds (several builds, such
// as one per lever, are measured in the same rounds). Its probe shares
// nothing with bench/run.mjs: a MutationObserver notes when the element is
// inserted, and the frame callback after that is the frame that shows it.
// Cold loads are interleaved (a build, the baseline, the next build, the
// baseline, ...) so that the machine's load falls on all alike; it prints
// medians and spreads. With each of ours it also counts the frames painted
// from 200 ms to 1.2 s after the first entrance frame (bench/entrance-window.mjs).
import { serve } from '../e2e/serve.mjs';
import { launchBrowser } from '../e2e/harness.mjs';
import { ENTRANCE_WINDOW, entranceWindow, smoothnessKept } from './entrance-window.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const [baseDir, ...buildDirs] = args.filter(
  (arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--'),
);
const RUNS = Number(option('--runs', 15));
const RATES = option('--rates', '1,4').split(',').map(Number);

function watch({ testId, followMs }) {
  window.__shown = new Promise((resolve) => {
    const found = () => document.querySelector(`[data-testid="${testId}"]`);
    const onInserted = () => {
      observer.disconnect();
      requestAnimationFrame((first) => {
        const shownAt = performance.now();
        // Every frame after it, by its own time stamp, for `followMs`.
        const frames = [first];
        const next = (t) => {
          frames.push(t);
          if (t - first < followMs) requestAnimationFrame(next);
          else resolve({ shownAt, first, frames });
        };
        if (followMs) requestAnimationFrame(next);
        else resolve({ shownAt, first, frames });
      });
    };
    const observer = new MutationObserver(() => {
      if (found()) onInserted();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function firstFrame(browser, url, testId, rate, followMs = 0) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === url ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(watch, { testId, followMs });
  await page.goto(url);
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'window.__shown',
    awaitPromise: true,
    returnByValue: true,
  });
  await context.close();
  return result.value;
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};

const base = await serve(baseDir);
const builds = await Promise.all(buildDirs.map(async (dir) => ({ dir, server: await serve(dir) })));
const browser = await launchBrowser();
try {
  for (const rate of RATES) {
    const times = builds.map(() => ({ mine: [], theirs: [], windows: [] }));
    for (let run = 0; run < RUNS; run++) {
      for (const [i, { server }] of builds.entries()) {
        const ours = await firstFrame(
          browser,
          server.url,
          'tile-effects',
          rate,
          ENTRANCE_WINDOW.toMs + 100,
        );
        times[i].mine.push(ours.shownAt);
        times[i].windows.push(entranceWindow(ours.frames, ours.first));
        times[i].theirs.push((await firstFrame(browser, base.url, 'baseline-text', rate)).shownAt);
      }
    }
    for (const [i, { dir }] of builds.entries()) {
      const { mine, theirs, windows } = times[i];
      const painted = windows.map((w) => w.painted);
      const gaps = windows.map((w) => w.longestGapMs);
      const figures = { painted: quantile(painted, 0.5), longestGapMs: quantile(gaps, 0.5) };
      const pairs = mine.map((value, j) => value / theirs[j]);
      const ms = (values) =>
        `${quantile(values, 0.5).toFixed(1)} ms (quartiles ${quantile(values, 0.25).toFixed(1)}–${quantile(values, 0.75).toFixed(1)})`;
      console.log(
        `${dir}, ${rate}× CPU, ${RUNS} interleaved cold loads: entrance ${ms(mine)}, baseline text ${ms(theirs)}; ` +
          `ratio of medians ${(quantile(mine, 0.5) / quantile(theirs, 0.5)).toFixed(2)}×, ` +
          `per pair median ${quantile(pairs, 0.5).toFixed(2)}× (quartiles ${quantile(pairs, 0.25).toFixed(2)}–${quantile(pairs, 0.75).toFixed(2)}, ` +
          `range ${Math.min(...pairs).toFixed(2)}–${Math.max(...pairs).toFixed(2)})`,
      );
      console.log(
        `${dir}, ${rate}× CPU, ${ENTRANCE_WINDOW.fromMs}–${ENTRANCE_WINDOW.toMs} ms after the first entrance frame: ` +
          `${figures.painted} of ${ENTRANCE_WINDOW.frames} frames painted (quartiles ${quantile(painted, 0.25)}–${quantile(painted, 0.75)}, fewest ${Math.min(...painted)}), ` +
          `longest gap ${figures.longestGapMs.toFixed(1)} ms (quartiles ${quantile(gaps, 0.25).toFixed(1)}–${quantile(gaps, 0.75).toFixed(1)}, worst ${Math.max(...gaps).toFixed(1)}): ` +
          `goal ${smoothnessKept(rate, figures) ? 'met' : 'missed'}`,
      );
    }
  }
} finally {
  await browser.close();
  base.close();
  builds.forEach(({ server }) => server.close());
}
