// npm run bench [-- --quick] [--out FILE]
// Builds this app and a blank Expo app fresh, then measures both in the same
// run: bundle sizes, cold start, smoothness while the logo animates, launch
// timing accuracy and memory. Writes a markdown table and a frame-interval chart.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/harness.mjs';
import { serve } from '../e2e/serve.mjs';
import { exportWeb } from '../scripts/export_web.mjs';
import { bytesByPackage } from './source_map.mjs';

const args = process.argv.slice(2);
const QUICK = args.includes('--quick');
const OUT = resolve(args.includes('--out') ? args[args.indexOf('--out') + 1] : 'bench/RESULTS.md');
const CHART = join(dirname(OUT), 'frame_intervals.png');
const RUNS = QUICK ? 3 : 15;
const SOAK_MS = QUICK ? 6000 : 60000;
const RATES = [1, 4];
const FRAME_MS = 1000 / 60;
const ROOT = resolve('.');
const BUILD = join(ROOT, 'bench/.out');
const HOSTED = 'https://app.tavorin.com';

// ---------- builds ----------

function exportApp(dir, platform, outDir, extra = []) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', outDir, ...extra],
    {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export -p ${platform} failed in ${dir}`);
}

const filesIn = (dir, ext) =>
  readdirSync(dir, { recursive: true })
    .map((file) => join(dir, file))
    .filter((file) => file.endsWith(ext));

function bundleSizes() {
  const builds = {
    oursWeb: join(BUILD, 'ours-web'),
    baseWeb: join(BUILD, 'base-web'),
    oursAndroid: join(BUILD, 'ours-android'),
    baseAndroid: join(BUILD, 'base-android'),
  };
  exportWeb(builds.oursWeb, ['--source-maps']);
  exportApp(join(ROOT, 'bench/baseline'), 'web', builds.baseWeb);
  exportApp(ROOT, 'android', builds.oursAndroid);
  exportApp(join(ROOT, 'bench/baseline'), 'android', builds.baseAndroid);
  const web = (dir) => {
    const [file] = filesIn(join(dir, '_expo/static/js/web'), '.js');
    const code = readFileSync(file);
    return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
  };
  const hermes = (dir) => statSync(filesIn(join(dir, '_expo/static/js/android'), '.hbc')[0]).size;
  const ours = web(builds.oursWeb);
  const packages = bytesByPackage(ours.file, `${ours.file}.map`).filter(
    ([name]) => !name.startsWith('('),
  );
  return {
    builds,
    web: { ours, base: web(builds.baseWeb) },
    hermes: { ours: hermes(builds.oursAndroid), base: hermes(builds.baseAndroid) },
    packages: packages.slice(0, 5),
  };
}

// ---------- browser ----------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Marks the first frames that matter and every frame time, from inside the page. */
function probe() {
  const marks = {};
  const frames = [];
  window.__bench = { marks, frames, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks[entry.name] ??= entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const tick = (t) => {
    // Frame intervals use the frame's own time stamp; what a frame shows is
    // marked at the moment the callback runs, just before that frame paints.
    frames.push(t);
    const now = performance.now();
    if (
      marks.gradient === undefined &&
      document.body &&
      getComputedStyle(document.body).backgroundImage.includes('gradient')
    ) {
      marks.gradient = now;
    }
    if (marks.entrance === undefined && byId('tile-effects')) marks.entrance = now;
    if (marks.text === undefined && byId('baseline-text')) marks.text = now;
    if (marks.dialog === undefined && byId('loading-dialog')) marks.dialog = now;
    if (marks.page === undefined && byId('hosted-page')) marks.page = now;
    if (byId('loading-cover')) marks.lastCovered = now;
    else if (
      marks.page !== undefined &&
      marks.coverDown === undefined &&
      marks.lastCovered !== undefined
    ) {
      marks.coverDown = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function newPage(browser, origin, rate, hosted = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin) return route.continue();
    if (url.origin === HOSTED) {
      const answer = hosted[url.pathname] ?? {};
      if (answer.delayMs) await new Promise((done) => setTimeout(done, answer.delayMs));
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><body>page</body>' });
    }
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(probe);
  return { page, cdp, close: () => context.close() };
}

const bench = (page) => page.evaluate(() => window.__bench);
const waitFor = (page, ms) =>
  page.waitForFunction((at) => performance.now() >= at, ms, { polling: 50, timeout: ms + 60000 });

async function coldStart(browser, servers) {
  const results = {};
  for (const rate of RATES) {
    const ours = { gradient: [], entrance: [] };
    const base = { text: [] };
    for (let run = 0; run < RUNS; run++) {
      // Interleaved: one of ours, one of the baseline.
      let tab = await newPage(browser, servers.ours.url, rate);
      await tab.page.goto(servers.ours.url);
      await tab.page.waitForFunction(
        () =>
          window.__bench.marks.entrance !== undefined &&
          window.__bench.marks['first-paint'] !== undefined,
        null,
        { timeout: 60000 },
      );
      const mine = (await bench(tab.page)).marks;
      ours.gradient.push(mine.gradient);
      ours.entrance.push(mine.entrance);
      await tab.close();

      tab = await newPage(browser, servers.base.url, rate);
      await tab.page.goto(servers.base.url);
      await tab.page.waitForFunction(() => window.__bench.marks.text !== undefined, null, {
        timeout: 60000,
      });
      base.text.push((await bench(tab.page)).marks.text);
      await tab.close();
    }
    results[rate] = {
      gradient: median(ours.gradient),
      entrance: median(ours.entrance),
      baseText: median(base.text),
    };
  }
  return results;
}

function intervalsIn(frames, from, to) {
  const inWindow = frames.filter((t) => t >= from && t <= to);
  return inWindow.slice(1).map((t, i) => t - inWindow[i]);
}

function smoothnessOf(intervals, longTasks, from, to) {
  return {
    median: median(intervals),
    p95: percentile(intervals, 95),
    max: Math.max(...intervals),
    slow: intervals.filter((ms) => ms > 1.5 * FRAME_MS).length,
    frames: intervals.length,
    longTasks: longTasks.filter((task) => task.start >= from && task.start <= to).length,
  };
}

/** One launch with a slow login page: the dialog 3–5 s, then the cover for 4 s. */
async function launchRun(browser, servers, rate) {
  const tab = await newPage(browser, servers.ours.url, rate, { '/login': { delayMs: 4500 } });
  await tab.page.goto(servers.ours.url);
  await tab.page.waitForFunction(() => window.__bench.marks.coverDown !== undefined, null, {
    timeout: 60000,
  });
  const { marks, frames, longTasks } = await bench(tab.page);
  await tab.close();
  const start = marks.entrance;
  const dialog = [start + 3100, start + 4900];
  const cover = [marks.page + 700, marks.page + 4300];
  const dialogIntervals = intervalsIn(frames, ...dialog);
  const coverIntervals = intervalsIn(frames, ...cover);
  return {
    marks,
    series: { dialog: dialogIntervals, cover: coverIntervals },
    dialog: smoothnessOf(dialogIntervals, longTasks, ...dialog),
    cover: smoothnessOf(coverIntervals, longTasks, ...cover),
  };
}

/** The page opacity per frame around the hand-over, and the minimum cover time. */
async function timingRun(browser, servers) {
  const tab = await newPage(browser, servers.ours.url, 1, { '/login': { delayMs: 200 } });
  await tab.page.addInitScript(() => {
    window.__fade = [];
    const tick = () => {
      const t = performance.now();
      const el = document.querySelector('[data-testid="hosted-page"]');
      if (el) {
        let opacity = 1;
        for (let e = el; e && e !== document.body; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        window.__fade.push([t, opacity]);
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await tab.page.goto(servers.ours.url);
  await tab.page.waitForFunction(() => window.__bench.marks.coverDown !== undefined, null, {
    timeout: 60000,
  });
  const { marks } = await bench(tab.page);
  const fade = await tab.page.evaluate(() => window.__fade);
  const requested = await tab.page.evaluate(
    () =>
      performance.getEntriesByType('resource').find((e) => e.initiatorType === 'iframe')?.startTime,
  );
  await tab.close();
  // The fade's straight middle part, fitted: its slope gives the length, its foot the start.
  const middle = fade.filter(([, opacity]) => opacity > 0.05 && opacity < 0.95);
  const n = middle.length;
  const mean = (f) => middle.reduce((sum, point) => sum + f(point), 0) / n;
  const mt = mean(([t]) => t);
  const mo = mean(([, o]) => o);
  const slope =
    middle.reduce((sum, [t, o]) => sum + (t - mt) * (o - mo), 0) /
    middle.reduce((sum, [t]) => sum + (t - mt) ** 2, 0);
  const fadeStart = mt - mo / slope;
  const fadeLength = 1 / slope;
  const origin = marks.entrance;
  return {
    dialog: marks.dialog - origin - 3000,
    handover: fadeStart - origin - 5000,
    fade: fadeLength - 500,
    cover: marks.coverDown - requested - 1000,
  };
}

const TIMING_RUNS = QUICK ? 3 : 7;

async function timings(browser, servers) {
  const runs = [];
  for (let run = 0; run < TIMING_RUNS; run++) runs.push(await timingRun(browser, servers));
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]),
  );
}

async function memory(browser, servers) {
  const tab = await newPage(browser, servers.ours.url, 1, {
    '/login': { delayMs: SOAK_MS + 20000 },
  });
  await tab.page.goto(servers.ours.url);
  const heap = async () => {
    await tab.cdp.send('HeapProfiler.collectGarbage');
    return (await tab.cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await waitFor(tab.page, 6500);
  const afterHandover = await heap();
  await waitFor(tab.page, 6500 + SOAK_MS);
  const afterSoak = await heap();
  await tab.close();
  return { afterHandover, afterSoak };
}

/** After the hand-over and the cover: frame callbacks and timers the app still has going. */
async function leftRunning(browser, servers) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === servers.ours.url) return route.continue();
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><body>page</body>' });
  });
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
  await page.goto(servers.ours.url);
  await waitFor(page, 8000);
  const before = await page.evaluate(() => window.__left.frames);
  await waitFor(page, 10000);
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

async function chart(browser, runs) {
  const series = RATES.map((rate) => ({
    rate,
    points: [...runs[rate].series.dialog, ...runs[rate].series.cover],
  }));
  const width = 900;
  const height = 360;
  const maxY = Math.max(50, ...series.flatMap((s) => s.points));
  const colours = { 1: '#667EEA', 4: '#D4AF37' };
  const paths = series
    .map(({ rate, points }) => {
      const step = (width - 80) / Math.max(1, points.length - 1);
      const d = points
        .map(
          (y, i) =>
            `${i ? 'L' : 'M'}${(60 + i * step).toFixed(1)},${(height - 40 - (y / maxY) * (height - 80)).toFixed(1)}`,
        )
        .join(' ');
      return `<path d="${d}" fill="none" stroke="${colours[rate]}" stroke-width="1.5"/>`;
    })
    .join('');
  const y = (ms) => (height - 40 - (ms / maxY) * (height - 80)).toFixed(1);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="sans-serif" font-size="12">
<rect width="100%" height="100%" fill="#fff"/>
<text x="60" y="20" font-size="14">Frame intervals while the logo animates (dialog, then cover), ours</text>
<line x1="60" x2="${width - 20}" y1="${y(FRAME_MS)}" y2="${y(FRAME_MS)}" stroke="#ccc" stroke-dasharray="4"/>
<text x="5" y="${y(FRAME_MS)}">16.7 ms</text>
<line x1="60" x2="${width - 20}" y1="${y(1.5 * FRAME_MS)}" y2="${y(1.5 * FRAME_MS)}" stroke="#e53e3e" stroke-dasharray="4"/>
<text x="5" y="${y(1.5 * FRAME_MS)}">25 ms</text>
${paths}
<text x="60" y="${height - 12}" fill="${colours[1]}">1× CPU</text><text x="140" y="${height - 12}" fill="${colours[4]}">4× CPU throttling</text>
<text x="${width - 160}" y="${height - 12}">frame number →</text></svg>`;
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  await page.screenshot({ path: CHART });
  await page.close();
}

// ---------- report ----------

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
const verdict = (ok) => (ok ? 'met' : '**missed**');

function report({ sizes, cold, runs, timing, heap, left, browserVersion }) {
  const lines = [];
  const push = (...rows) => lines.push(...rows);
  push(
    '# Benchmarks',
    '',
    `Measured ${new Date().toISOString().slice(0, 10)} on ${cpus().length} cores, ${browserVersion}, headless${QUICK ? ' (quick run: 3 runs, short soak)' : ''}.`,
    `Ours is this app; the baseline is \`bench/baseline\`, a one-line Expo SDK 56 app with the same pinned versions, built fresh in the same run. Regenerate with \`npm run bench\`.`,
    '',
    '## Bundle size',
    '',
    '| Bundle | Ours | Baseline | Ratio | Goal |',
    '| --- | --- | --- | --- | --- |',
    `| Web, raw | ${kb(sizes.web.ours.raw)} | ${kb(sizes.web.base.raw)} | ${ratio(sizes.web.ours.raw, sizes.web.base.raw)} | |`,
    `| Web, gzip | ${kb(sizes.web.ours.gzip)} | ${kb(sizes.web.base.gzip)} | ${ratio(sizes.web.ours.gzip, sizes.web.base.gzip)} | ≤ 3.5×: ${verdict(sizes.web.ours.gzip / sizes.web.base.gzip <= 3.5)} |`,
    `| Android Hermes bytecode | ${kb(sizes.hermes.ours)} | ${kb(sizes.hermes.base)} | ${ratio(sizes.hermes.ours, sizes.hermes.base)} | ≤ 1.9×: ${verdict(sizes.hermes.ours / sizes.hermes.base <= 1.9)} |`,
    '',
    'The five largest packages in our web bundle (minified bytes, from its source map):',
    '',
    '| Package | Size |',
    '| --- | --- |',
    ...sizes.packages.map(([name, bytes]) => `| ${name} | ${kb(bytes)} |`),
    '',
    `## Cold start in Chromium (median of ${RUNS} runs each, interleaved)`,
    '',
    '| CPU | Ours: gradient on screen | Baseline: text on screen | Ratio | Ours: first entrance frame | vs baseline | Goals |',
    '| --- | --- | --- | --- | --- | --- | --- |',
    ...RATES.map((rate) => {
      const c = cold[rate];
      return `| ${rate}× | ${ms(c.gradient)} | ${ms(c.baseText)} | ${ratio(c.gradient, c.baseText)} | ${ms(c.entrance)} | ${ratio(c.entrance, c.baseText)} | first frame ≤ 1.1×: ${verdict(c.gradient <= 1.1 * c.baseText)}; entrance ≤ 2.5×: ${verdict(c.entrance <= 2.5 * c.baseText)} |`;
    }),
    '',
    "Times from navigation start to the first animation frame that draws the gradient (ours: the page's own CSS, before any script runs) or the text (the baseline). Frames are counted the same way for both. Chromium's paint timing is not used: here it reported our first paint only with the first script-drawn content, although frames showing the gradient were drawn well before.",
    '',
    '## Smoothness while the logo animates',
    '',
    '| CPU | Where | Frames | Median | p95 | Max | Frames over 25 ms | Long tasks | Goal |',
    '| --- | --- | --- | --- | --- | --- | --- | --- | --- |',
    ...RATES.flatMap((rate) =>
      ['dialog', 'cover'].map((where) => {
        const s = runs[rate][where];
        const goal = rate === 4 ? verdict(s.slow === 0 && s.longTasks === 0) : '';
        return `| ${rate}× | ${where === 'dialog' ? 'dialog, 3–5 s' : 'cover'} | ${s.frames} | ${ms(s.median)} | ${ms(s.p95)} | ${ms(s.max)} | ${s.slow} | ${s.longTasks} | ${goal} |`;
      }),
    ),
    '',
    '![Frame intervals](frame_intervals.png)',
    '',
    `## Launch timing accuracy (error against the specified value, median of ${TIMING_RUNS} runs)`,
    '',
    '| What | Specified | Error | Goal: within one frame (16.7 ms) |',
    '| --- | --- | --- | --- |',
    `| Dialog appears | 3000 ms | ${ms(timing.dialog)} | ${verdict(Math.abs(timing.dialog) <= FRAME_MS)} |`,
    `| Hand-over (fade starts) | 5000 ms | ${ms(timing.handover)} | ${verdict(Math.abs(timing.handover) <= FRAME_MS)} |`,
    `| Fade length | 500 ms | ${ms(timing.fade)} | ${verdict(Math.abs(timing.fade) <= FRAME_MS)} |`,
    `| Minimum cover (page done at 200 ms) | 1000 ms | ${ms(timing.cover)} | ${verdict(timing.cover >= 0 && timing.cover <= FRAME_MS)} |`,
    '',
    "Times from the first frame of the splash screen (the clock the app itself starts from); the cover from the page's request.",
    '',
    '## Memory',
    '',
    '| What | Value |',
    '| --- | --- |',
    `| JS heap after the hand-over (after GC) | ${kb(heap.afterHandover)} |`,
    `| JS heap after ${SOAK_MS / 1000} s more of the cover animating (after GC) | ${kb(heap.afterSoak)} |`,
    `| Growth | ${kb(heap.afterSoak - heap.afterHandover)}: ${heap.afterSoak - heap.afterHandover < 512 * 1024 ? 'flat' : '**growing**'} |`,
    `| Once the splash and the cover are gone: frames requested in 2 s, timers, intervals | ${left.framesRequested}, ${left.timers}, ${left.intervals} (splash still mounted: ${left.splash}) |`,
    '',
  );
  return lines.join('\n');
}

async function main() {
  mkdirSync(BUILD, { recursive: true });
  const sizes = bundleSizes();
  const servers = {
    ours: await serve(sizes.builds.oursWeb),
    base: await serve(sizes.builds.baseWeb),
  };
  const browser = await launchBrowser();
  try {
    const cold = await coldStart(browser, servers);
    const runs = {};
    for (const rate of RATES) runs[rate] = await launchRun(browser, servers, rate);
    const timing = await timings(browser, servers);
    const heap = await memory(browser, servers);
    const left = await leftRunning(browser, servers);
    await chart(browser, runs);
    const markdown = report({
      sizes,
      cold,
      runs,
      timing,
      heap,
      left,
      browserVersion: `Chromium ${browser.version()}`,
    });
    writeFileSync(OUT, markdown);
    console.log(markdown);
  } finally {
    await browser.close();
    servers.ours.close();
    servers.base.close();
  }
}

await main();
