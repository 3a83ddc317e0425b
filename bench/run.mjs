// npm run bench [-- --quick] [--out FILE]
// Builds this app and a blank Expo app fresh, then measures both in the same
// run: bundle sizes, cold start, smoothness while the logo animates, launch
// timing accuracy and memory. Writes a markdown table and a frame-interval chart.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/harness.mjs';
import { serve } from '../e2e/serve.mjs';
import { buildAndMeasure, productionEnv, SIZE_GOALS, sizeVerdicts } from './bundle-sizes.mjs';
import { bytesByPackage, packageByLine } from './source-map.mjs';
import {
  ENTRANCE_SMOOTHNESS_GOALS,
  ENTRANCE_WINDOW,
  entranceWindow,
  smoothnessKept,
} from './entrance-window.mjs';
import { describeStartUp, measureStartUp, median, START_UP_STRETCH } from './start-up.mjs';

const args = process.argv.slice(2);
const QUICK = args.includes('--quick');
/**
 * The path after `--out` is resolved against the working directory. With `--out` as the last
 * argument there is no path, and `resolve` throws on the undefined value before anything is built.
 */
const OUT = resolve(args.includes('--out') ? args[args.indexOf('--out') + 1] : 'bench/RESULTS.md');
/**
 * The chart sits beside the report, because the report links to it by its bare file name.
 */
const CHART = join(dirname(OUT), 'frame_intervals.png');
const RUNS = QUICK ? 3 : 15;
const SOAK_MS = QUICK ? 6000 : 60000;
/**
 * CPU slowdown factors: 1 is the machine's own speed, 4 is four times slower. They are also the
 * keys of the results, the chart's colours and the entrance goals, so another rate needs an entry
 * in each of those tables.
 */
const RATES = [1, 4];
const FRAME_MS = 1000 / 60;
/**
 * The working directory is taken as the project root, so the bench has to be started from there.
 */
const ROOT = resolve('.');
const BUILD = join(ROOT, 'bench/.out');
/**
 * Requests to this origin are answered by the route handler in `newPage` and do not reach the
 * network.
 */
const HOSTED = 'https://app.tavorin.com';
// The performance mark the splash screen sets where its launch sequence starts counting.
const ORIGIN = 'splash-created';
const PALETTE = JSON.parse(
  readFileSync(new URL('../src/theme/palette.json', import.meta.url), 'utf8'),
);

// ---------- builds ----------

function bundleSizes() {
  // The source maps are asked for because the package table and the CPU profile both read
  // `<chunk>.map` to tell which package a piece of the bundle came from.
  const sizes = buildAndMeasure(BUILD, { webExtra: ['--source-maps'] });
  const packages = new Map();
  for (const { file } of sizes.web.ours.chunks) {
    for (const [name, bytes] of bytesByPackage(file, `${file}.map`)) {
      // Names in brackets, such as `(app)`, are groups rather than packages and stay out of the
      // table. A package split over several chunks has its bytes added up.
      if (!name.startsWith('(')) packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  return { ...sizes, packages: [...packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5) };
}

// ---------- browser ----------

/** The lower quartile, the median and the upper quartile. */
const quartiles = (values) => {
  // Sorting a copy leaves the caller's array in the order of the runs.
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => {
    // A quantile between two values is interpolated. For 10, 20, 30, 40 and q = 0.25, `i` is 0.75
    // and `low` is 0, which gives 10 + 10 × 0.75 = 17.5. When `i` is whole, floor and ceiling
    // agree and the value itself is returned.
    const i = (sorted.length - 1) * q;
    const low = Math.floor(i);
    return sorted[low] + (sorted[Math.ceil(i)] - sorted[low]) * (i - low);
  };
  return [at(0.25), at(0.5), at(0.75)];
};
/**
 * Nearest rank, with no interpolation, so the result is a value that was really measured. For 30
 * values and p = 95, 28.5 rounds up to rank 29, index 28: the second largest. The copy matters
 * here, since the chart later draws the same intervals in frame order.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Marks the first frames that matter and every frame time, from inside the page. */
function probe() {
  // `addInitScript` sends this function to the page as source text, so it can use page globals and
  // what it declares itself, but no constant or helper of this module.
  const marks = {};
  const frames = [];
  const waiters = [];
  // Resolves once every named mark is set: awaited over CDP, so that no
  // polling script of the test driver runs inside the page.
  const until = (names) =>
    new Promise((resolve) => {
      // Registering first and settling straight away lets a wait for marks that are already set
      // resolve at once, instead of at the next frame or performance entry.
      waiters.push({ names, resolve });
      settle();
    });
  const settle = () => {
    // Walking backwards keeps the remaining indexes valid while `splice` removes entries.
    for (let i = waiters.length - 1; i >= 0; i--) {
      if (waiters[i].names.every((name) => marks[name] !== undefined)) {
        waiters.splice(i, 1)[0].resolve(true);
      }
    }
  };
  window.__bench = { marks, frames, longTasks: [], until };
  new PerformanceObserver((list) => {
    // `buffered` also delivers entries recorded before the observer existed, and `??=` keeps the
    // first time for a name that comes more than once.
    for (const entry of list.getEntries()) marks[entry.name] ??= entry.startTime;
    settle();
  }).observe({ type: 'paint', buffered: true });
  // The app's own clock origin: the splash screen marks when it starts counting.
  new PerformanceObserver((list) => {
    // The app's marks land in the same object as the probe's own keys, such as `entrance` and
    // `page`, so the two sets of names have to stay distinct.
    for (const entry of list.getEntries()) marks[entry.name] ??= entry.startTime;
    settle();
  }).observe({ type: 'mark', buffered: true });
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
    // The body can still be missing in the first frames, as the probe runs before the document is
    // parsed. The undefined check comes first so that the computed style is no longer read once
    // the gradient has been marked.
    if (
      marks.gradient === undefined &&
      document.body &&
      getComputedStyle(document.body).backgroundImage.includes('gradient')
    ) {
      marks.gradient = now;
    }
    // Each of these marks keeps the first frame in which its element was found. The check on the
    // mark comes before the lookup, which also spares the later frames a DOM query.
    if (marks.entrance === undefined && byId('tile-effects')) marks.entrance = now;
    if (marks.text === undefined && byId('baseline-text')) marks.text = now;
    if (marks.dialog === undefined && byId('loading-dialog')) marks.dialog = now;
    if (marks.page === undefined && byId('hosted-page')) marks.page = now;
    // `lastCovered` moves on with each covered frame. The cover counts as down at the first frame
    // without it, once the page has appeared and the cover has been seen at least once. Without
    // the last condition, frames before the cover is mounted would pass for its removal.
    if (byId('loading-cover')) marks.lastCovered = now;
    else if (
      marks.page !== undefined &&
      marks.coverDown === undefined &&
      marks.lastCovered !== undefined
    ) {
      marks.coverDown = now;
    }
    // This comes after the checks above, so a wait can resolve in the very frame that sets its
    // last mark.
    if (waiters.length) settle();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function newPage(browser, origin, rate, hosted = {}) {
  // A new context starts with an empty cache and storage, so each load is a cold one and nothing
  // carries over from the run before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === origin) return route.continue();
    if (url.origin === HOSTED) {
      // Hosted pages are looked up by path alone, and a path that is not listed is answered
      // without delay. The delay is slept in this process, so to the page it looks like a slow
      // server and costs its main thread nothing.
      const answer = hosted[url.pathname] ?? {};
      if (answer.delayMs) await new Promise((done) => setTimeout(done, answer.delayMs));
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><body>page</body>' });
    }
    // Aborting other origins keeps the figures independent of the network.
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling and the probe are both set before the caller navigates. Set after `goto`, they
  // would miss the start of the load, which is what the cold-start figures are about.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(probe);
  return { page, cdp, close: () => context.close() };
}

/**
 * The result is a copy made at the moment of the call. Frames recorded later show up only in a new
 * reading.
 */
const bench = (page) => page.evaluate(() => window.__bench);

async function evaluate(cdp, expression, timeout = 60000) {
  // With `awaitPromise`, a wait that takes seconds is one call answered when the promise settles.
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
    timeout,
  });
  // An exception in the page comes back as part of a normal answer, so it has to be turned into an
  // error here, or the caller would carry on with an undefined value.
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value;
}

/** Waits for the probe's marks with one awaited evaluation: nothing polls inside the page. */
async function marksSet(cdp, names, timeoutMs = 60000) {
  // `JSON.stringify` turns the names into an array literal inside the expression.
  const wait = evaluate(cdp, `window.__bench.until(${JSON.stringify(names)})`, timeoutMs);
  let timer;
  // A mark that is never set would leave the evaluation pending for good. This timer ends the wait
  // with an error that names the marks it was waiting for.
  const late = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`no marks ${names} in ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    await Promise.race([wait, late]);
  } finally {
    // Without this, the timer would keep the Node process alive for up to a minute after the marks
    // had arrived.
    clearTimeout(timer);
  }
}

/** Waits until the page's clock reads `ms`, sleeping here rather than in the page. */
async function waitFor(cdp, ms) {
  // `ms` is a point on the page's clock, which starts at navigation, and not a length of time. At
  // 2100 with a target of 6500 this sleeps 4400 ms; a target already passed returns at once. It
  // has to be called after `goto`, since navigation starts the clock anew.
  const now = await evaluate(cdp, 'performance.now()');
  if (ms > now) await new Promise((done) => setTimeout(done, ms - now));
}

async function coldStart(browser, servers, firstChunk) {
  const results = {};
  for (const rate of RATES) {
    // Each array gets one value per run, in run order. The pairs further down rely on this when
    // they take the last entry of `entrance` and of `text`.
    const ours = { gradient: [], entrance: [], created: [], script: [], busy: [], windows: [] };
    const base = { text: [] };
    // Each run's entrance against the baseline run right after it: their
    // spread shows how much the shared machine moves the figure.
    const pairs = [];
    for (let run = 0; run < RUNS; run++) {
      // Interleaved: one of ours, one of the baseline.
      let tab = await newPage(browser, servers.ours.url, rate);
      await tab.page.goto(servers.ours.url);
      await marksSet(tab.cdp, ['entrance', 'first-paint']);
      const entranceAt = (await bench(tab.page)).marks.entrance;
      // The entrance as it plays: every frame to 1.3 s after its first.
      await waitFor(tab.cdp, entranceAt + ENTRANCE_WINDOW.toMs + 100);
      // Read a second time because the first reading was copied at the entrance and holds none of
      // the frames that followed it.
      const { marks: mine, longTasks, frames } = await bench(tab.page);
      // `mine.entrance` is the time the callback ran, slightly later than its frame's own time
      // stamp. The latest stamp not after it is that frame: with frames at 400, 416.7 and 433.3
      // and the mark at 418.2, zero is 416.7.
      const zero = Math.max(...frames.filter((t) => t <= mine.entrance));
      ours.windows.push(entranceWindow(frames, zero));
      ours.gradient.push(mine.gradient);
      ours.entrance.push(mine.entrance);
      // Where the time to the entrance frame goes: the bundle's arrival, the
      // splash screen's first render, and the main thread's long tasks.
      ours.created.push(mine[ORIGIN]);
      // The first chunk is found among the page's resources by its file name, which is passed in
      // because the function runs in the page. The figure is when its last byte arrived, or 0 if
      // there is no such entry.
      ours.script.push(
        await tab.page.evaluate(
          (name) =>
            performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.endsWith(`/${name}`))?.responseEnd ?? 0,
          basename(firstChunk),
        ),
      );
      // A task that began before the entrance counts with its full duration, even if it ran past
      // it. Tasks of 120 ms at 100 and 80 ms at 250, with the entrance at 300, give 200 ms.
      ours.busy.push(
        longTasks
          .filter((task) => task.start < mine.entrance)
          .reduce((sum, task) => sum + task.duration, 0),
      );
      await tab.close();

      tab = await newPage(browser, servers.base.url, rate);
      await tab.page.goto(servers.base.url);
      await marksSet(tab.cdp, ['text']);
      base.text.push((await bench(tab.page)).marks.text);
      await tab.close();
      // Both tabs of a pair ran back to back, so a slow spell of the machine tends to hit both and
      // largely cancels out. 330 ms against 300 ms gives 1.1.
      pairs.push(ours.entrance.at(-1) / base.text.at(-1));
    }
    // Each figure gets its own median, so the figures of one row need not come from the same run,
    // and the median of the pairs can differ from the ratio of the two medians. `fewest` and
    // `worstGapMs` are taken over all runs instead.
    results[rate] = {
      gradient: median(ours.gradient),
      entrance: median(ours.entrance),
      created: median(ours.created),
      script: median(ours.script),
      busy: median(ours.busy),
      baseText: median(base.text),
      pairs: median(pairs),
      window: {
        painted: median(ours.windows.map((w) => w.painted)),
        fewest: Math.min(...ours.windows.map((w) => w.painted)),
        longestGapMs: median(ours.windows.map((w) => w.longestGapMs)),
        worstGapMs: Math.max(...ours.windows.map((w) => w.longestGapMs)),
      },
      spread: {
        entrance: quartiles(ours.entrance),
        baseText: quartiles(base.text),
        pairs: quartiles(pairs),
      },
    };
  }
  return results;
}

function intervalsIn(frames, from, to) {
  // Both ends are included. Frames at 100, 117 and 150 give the intervals 17 and 33, one fewer
  // than there are frames. The stretches between the window's edges and its outermost frames are
  // not counted.
  const inWindow = frames.filter((t) => t >= from && t <= to);
  return inWindow.slice(1).map((t, i) => t - inWindow[i]);
}

function smoothnessOf(intervals, longTasks, from, to) {
  // At least one interval is needed, since the maximum of none is -Infinity. Slow means over 25
  // ms, one and a half frames at 60 Hz, so ordinary jitter around 16.7 ms passes. Long tasks are
  // filed by their start: one that began before the window is left out even if it reaches into it.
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
  // The cover coming down is the last event of interest, so once it is marked both windows below
  // lie in the past and their frames are complete.
  await marksSet(tab.cdp, ['coverDown']);
  const { marks, frames, longTasks } = await bench(tab.page);
  await tab.close();
  // The dialog's window begins 100 ms after its specified start at 3000 ms and ends 100 ms before
  // the hand-over at 5000 ms. The cover's window likewise keeps clear of the page's arrival and of
  // the cover's end, so these transitions do not count against the logo's animation.
  const start = marks[ORIGIN];
  const dialog = [start + 3100, start + 4900];
  const cover = [marks.page + 700, marks.page + 4300];
  const dialogIntervals = intervalsIn(frames, ...dialog);
  const coverIntervals = intervalsIn(frames, ...cover);
  // The raw intervals go along with the summary because the chart draws them one by one.
  return {
    marks,
    series: { dialog: dialogIntervals, cover: coverIntervals },
    dialog: smoothnessOf(dialogIntervals, longTasks, ...dialog),
    cover: smoothnessOf(coverIntervals, longTasks, ...cover),
  };
}

/** The page opacity per frame around the hand-over, and the minimum cover time. */
async function timingRun(browser, servers) {
  // The page is done after 200 ms, well inside the cover's minimum of 1000 ms, so it is the
  // minimum and not the load that decides when the cover goes.
  const tab = await newPage(browser, servers.ours.url, 1, { '/login': { delayMs: 200 } });
  await tab.page.addInitScript(() => {
    window.__fade = [];
    // This callback runs before the app's own in each frame, so what it reads
    // is what the frame before showed: it is filed under that frame's time.
    let previous = null;
    const tick = (t) => {
      const el = document.querySelector('[data-testid="hosted-page"]');
      if (el) {
        let opacity = 1;
        // Opacity compounds down the tree: 0.5 inside a parent at 0.8 shows as 0.4. The walk stops
        // at the body, whose own opacity is not included.
        for (let e = el; e && e !== document.body; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        if (previous !== null) window.__fade.push([previous, opacity]);
      }
      // Null while the page is not mounted, so the first frame that finds it files nothing: there
      // is no earlier frame with the page that the reading could belong to.
      previous = el ? t : null;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await tab.page.goto(servers.ours.url);
  await marksSet(tab.cdp, ['coverDown']);
  const { marks } = await bench(tab.page);
  const fade = await tab.page.evaluate(() => window.__fade);
  // The start of the first iframe's request is what the cover's minimum is counted from below.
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
  // A least-squares slope, in opacity per millisecond: 0.002 for a fade of 500 ms.
  const slope =
    middle.reduce((sum, [t, o]) => sum + (t - mt) * (o - mo), 0) /
    middle.reduce((sum, [t]) => sum + (t - mt) ** 2, 0);
  // The fitted line is followed back to opacity 0. With a mean time of 5250, a mean opacity of 0.5
  // and a slope of 0.002, the fade starts at 5250 - 250 = 5000, and its length is 1 / 0.002 = 500.
  // The result is finer than one frame, which reading off the first changed frame would not be.
  const fadeStart = mt - mo / slope;
  const fadeLength = 1 / slope;
  const origin = marks[ORIGIN];
  const opaqueAt = fade.find(([, opacity]) => opacity >= 1)?.[0];
  // Each value is the error against the specified time in milliseconds. Positive means late or too
  // long, negative early or too short.
  return {
    dialog: marks.dialog - origin - 3000,
    handover: fadeStart - origin - 5000,
    fade: fadeLength - 500,
    opaque: opaqueAt - origin - 5500,
    cover: marks.coverDown - requested - 1000,
  };
}

const PROFILE_RUNS = 3;

/**
 * Where the main thread's time before the first entrance frame goes at 4×:
 * a sampling CPU profile, stopped at that frame, its samples filed under the
 * package of the bundle line they ran in (or V8's own categories).
 */
async function startupProfile(browser, servers, chunks) {
  // The profile names scripts by URL and the chunks are files on disk, so the two are matched by
  // base name.
  const lines = new Map(chunks.map(({ file }) => [basename(file), packageByLine(`${file}.map`)]));
  const totals = new Map();
  for (let run = 0; run < PROFILE_RUNS; run++) {
    const tab = await newPage(browser, servers.ours.url, 4);
    await tab.cdp.send('Profiler.enable');
    // The interval is in microseconds, so there are about four samples per millisecond. Profiling
    // starts before navigation, so that parsing and the first run of the bundle are included.
    await tab.cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await tab.cdp.send('Profiler.start');
    await tab.page.goto(servers.ours.url);
    await marksSet(tab.cdp, ['entrance']);
    // Stopped as soon as the frame is marked: a few more frames may be in it.
    const { profile } = await tab.cdp.send('Profiler.stop');
    await tab.close();
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    // A sample is the id of a call-tree node. One inside a chunk goes to the package of its line,
    // or to `(bundle)` when the line has none. One without a URL goes under its function name: the
    // brackets are stripped and put back, so `(program)` stays as it is and an empty name becomes
    // `(native)`.
    profile.samples.forEach((id, i) => {
      const frame = nodes.get(id).callFrame;
      const chunk = lines.get(basename(frame.url));
      const key = chunk
        ? (chunk[frame.lineNumber] ?? '(bundle)')
        : frame.url
          ? '(other scripts)'
          : `(${frame.functionName.replace(/[()]/g, '') || 'native'})`;
      // Waiting is left out, so the totals add up to working time and not to the time until the
      // entrance.
      if (key === '(idle)') return;
      // The deltas are in microseconds. Dividing by 1000 and by the number of runs builds the mean
      // as it goes: a sample of 250 µs adds 0.25 / 3, about 0.083 ms. A package missing from one
      // run counts as 0 there.
      totals.set(key, (totals.get(key) ?? 0) + profile.timeDeltas[i] / 1000 / PROFILE_RUNS);
    });
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

const TIMING_RUNS = QUICK ? 3 : 7;

/** Ratios to the baseline that this app keeps to. */
const GOALS = { ...SIZE_GOALS, entrance: 1.5, entranceStretch: 1.3 };

async function timings(browser, servers) {
  const runs = [];
  // The runs follow one another, so two pages never compete for the processor while their timing
  // is measured.
  for (let run = 0; run < TIMING_RUNS; run++) runs.push(await timingRun(browser, servers));
  // The keys come from the first run, and each gets its own median. A figure added to `timingRun`
  // is carried through here without a change, but `report` has to print it.
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]),
  );
}

async function memory(browser, servers) {
  // The login stays unanswered through both readings. In a full run the answer comes 80 s after
  // its request, while the second reading is due at 66.5 s on the page's clock; in a quick run the
  // two are 26 s and 12.5 s.
  const tab = await newPage(browser, servers.ours.url, 1, {
    '/login': { delayMs: SOAK_MS + 20000 },
  });
  await tab.page.goto(servers.ours.url);
  const heap = async () => {
    // Without a forced collection, the difference between the readings would depend on when the
    // engine last happened to collect.
    await tab.cdp.send('HeapProfiler.collectGarbage');
    return (await tab.cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // The login screen is specified to be fully opaque at 5500 ms, so the splash's own work should
  // be over by this first reading and growth after it belongs to the cover.
  await waitFor(tab.cdp, 6500);
  const afterHandover = await heap();
  await waitFor(tab.cdp, 6500 + SOAK_MS);
  const afterSoak = await heap();
  await tab.close();
  return { afterHandover, afterSoak };
}

/** After the hand-over and the cover: frame callbacks and timers the app still has going. */
async function leftRunning(browser, servers) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Other origins get a small page at once, so the load does not hold the cover up and it can be
  // gone by the time counting starts.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin === servers.ours.url) return route.continue();
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><body>page</body>' });
  });
  // Added before navigation, so the app's scripts find the wrapped functions from their first line
  // and no early timer is missed.
  await context.addInitScript(() => {
    const counts = { frames: 0, timers: new Set(), intervals: new Set() };
    window.__left = counts;
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      // This counts requests and not callbacks that ran, so a request cancelled later is still in
      // the count.
      counts.frames++;
      return raf(callback);
    };
    const setTimeoutOriginal = window.setTimeout.bind(window);
    const clearTimeoutOriginal = window.clearTimeout.bind(window);
    window.setTimeout = (callback, ms, ...rest) => {
      // `id` is already assigned when the callback reads it, as timeouts never fire synchronously.
      // It is removed before the app's callback runs, so one that sets a new timeout leaves just
      // the new id in the set.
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
      // Deleting an id that has already fired or was never set does nothing, so a repeated clear
      // keeps the set right.
      counts.timers.delete(id);
      clearTimeoutOriginal(id);
    };
    const setIntervalOriginal = window.setInterval.bind(window);
    window.setInterval = (...a) => {
      const id = setIntervalOriginal(...a);
      // An interval keeps firing, so unlike a timeout it leaves its set only when it is cleared.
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
  await waitFor(cdp, 8000);
  // The launch itself requests many frames. Only those asked for between 8 and 10 s on the page's
  // clock are reported, as the difference from this count.
  const before = await page.evaluate(() => window.__left.frames);
  await waitFor(cdp, 10000);
  // The earlier count is passed in as an argument because the function runs in the page. An
  // animation still looping would show about 120 frames here, while timers and intervals are those
  // pending at this moment.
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
  // The dialog's and the cover's intervals are joined into one line per rate, so the time between
  // the two windows does not appear in the chart.
  const series = RATES.map((rate) => ({
    rate,
    points: [...runs[rate].series.dialog, ...runs[rate].series.cover],
  }));
  const width = 900;
  const height = 360;
  // The axis reaches at least 50 ms, so a smooth run is not stretched to look uneven, and the line
  // at 25 ms stays on the chart.
  const maxY = Math.max(50, ...series.flatMap((s) => s.points));
  const colours = { 1: PALETTE.seed, 4: PALETTE.brandGold };
  const paths = series
    .map(({ rate, points }) => {
      // The plot runs from x = 60 to 880. Each rate gets its own step, so both lines fill the
      // width even with different numbers of frames. The lower bound of 1 avoids a division by
      // zero for a single point.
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
  // The same mapping as in the paths above, and the two have to change together or the guide lines
  // no longer fit the curves. With `maxY` at 50, 25 ms lands at 320 - 0.5 × 280 = 180.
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
  // The browser turns the SVG into a picture. The viewport has the chart's size and the body no
  // margin, so the screenshot is exactly the chart.
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  await page.screenshot({ path: CHART });
  await page.close();
}

// ---------- report ----------

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const ratio = (a, b, digits = 2) => `${(a / b).toFixed(digits)}×`;
/**
 * Misses are set in bold so that they stand out in the tables.
 */
const verdict = (ok) => (ok ? 'met' : '**missed**');

// The first entrance frame against the baseline's first text, per pair.
const ENTRANCE_PAIR_GOALS = { 1: 1.1, 4: 1.0 };

/**
 * Nothing is measured here: the results come in finished, and the text is returned for `main` to
 * write. The order of the pushes is the order of the sections.
 */
function report({ sizes, startUp, cold, profile, runs, timing, heap, left, browserVersion }) {
  // Whether the size budgets are kept is decided by `sizeVerdicts`, while the limits printed
  // beside the verdicts come from `GOALS`, which takes them over from `SIZE_GOALS`.
  const { webGzip: webBudget, hermes: hermesBudget } = sizeVerdicts(sizes);
  const lines = [];
  const push = (...rows) => lines.push(...rows);
  push(
    '# Benchmarks',
    '',
    `Measured ${new Date().toISOString().slice(0, 10)} on ${cpus().length} cores, ${browserVersion}, headless${QUICK ? ' (quick run: 3 runs, short soak)' : ''}.`,
    `Ours is this app; the baseline is \`bench/baseline\`, a one-line Expo SDK 56 app with the same pinned versions, built fresh in the same run. Regenerate with \`npm run bench\`.`,
    '',
    '## Start-up on the phone: JavaScript to the first commit (a proxy)',
    '',
    '| | Ours | Baseline | Ratio | Goal |',
    '| --- | --- | --- | --- | --- |',
    `| Instructions to the splash's first commit (baseline: its first text) | ${(startUp.ours.instructions / 1e6).toFixed(1)} M | ${(startUp.base.instructions / 1e6).toFixed(1)} M | ${startUp.ratio.toFixed(2)}× | ≤ ${startUp.goal}×: ${verdict(startUp.ratio <= startUp.goal)} (stretch ${START_UP_STRETCH.toFixed(1)}×: ${verdict(startUp.ratio <= START_UP_STRETCH)}) |`,
    `| Modules run by then | ${startUp.ours.modules} | ${startUp.base.modules} | | |`,
    `| Commits up to it | ${startUp.ours.commits} | ${startUp.base.commits} | | |`,
    `| Peak memory, whole process (the empty harness: ${(startUp.empty.peakRss / 1048576).toFixed(1)} MB) | ${(startUp.ours.peakRss / 1048576).toFixed(1)} MB | ${(startUp.base.peakRss / 1048576).toFixed(1)} MB | ${(startUp.ours.peakRss / startUp.base.peakRss).toFixed(2)}× | |`,
    `| Hermes heap allocated (collections) | ${(startUp.ours.heapAllocated / 1048576).toFixed(2)} MB (${startUp.ours.collections}) | ${(startUp.base.heapAllocated / 1048576).toFixed(2)} MB (${startUp.base.collections}) | | |`,
    '',
    "Counted by valgrind's callgrind on the JavaScript thread of a host `hermes` VM (hermes-engine-cli 0.12.0, x86), less an empty harness, the median of 5 runs; `npm run check:startup` fails CI over the budget. A proxy: an old interpreter, on Babel-downlevelled bundles, behind the phone's stand-in (`phone/stand-in.js`) and time standing still, so only JavaScript work counts. It measures the app's own JavaScript, not a device's time to the first frame.",
    '',
    '## Bundle size',
    '',
    '| Bundle | Ours | Baseline | Ratio | Goal |',
    '| --- | --- | --- | --- | --- |',
    `| Web, raw, all chunks | ${kb(sizes.web.ours.raw)} | ${kb(sizes.web.base.raw)} | ${ratio(sizes.web.ours.raw, sizes.web.base.raw)} | |`,
    `| Web, gzip | ${kb(sizes.web.ours.gzip)} | ${kb(sizes.web.base.gzip)} | ${ratio(sizes.web.ours.gzip, sizes.web.base.gzip, 3)} | ≤ ${GOALS.webGzip}×: ${verdict(webBudget.kept)} |`,
    `| Web, first chunk, gzip | ${kb(sizes.web.ours.first.gzip)} | ${kb(sizes.web.base.first.gzip)} | ${ratio(sizes.web.ours.first.gzip, sizes.web.base.first.gzip)} | |`,
    `| Web, the rest (${sizes.web.ours.rest.count} ${sizes.web.ours.rest.count === 1 ? 'chunk' : 'chunks'}), gzip | ${kb(sizes.web.ours.rest.gzip)} | ${kb(sizes.web.base.rest.gzip)} | | |`,
    `| Android Hermes bytecode | ${kb(sizes.hermes.ours)} | ${kb(sizes.hermes.base)} | ${ratio(sizes.hermes.ours, sizes.hermes.base, 3)} | ≤ ${GOALS.hermes.toFixed(2)}×: ${verdict(hermesBudget.kept)} |`,
    '',
    "The web gzip is each chunk's own, added up: the first chunk is the one the page loads; the rest arrive through `import()` after the splash's first frame.",
    '',
    `Both apps are built as \`npm run build:web\` and \`npm run build:android\` build ours, with the flags of our \`.env.production\` (${Object.keys(productionEnv()).join(', ')}).`,
    '',
    'The five largest packages in our web bundle, all chunks (minified bytes, from their source maps):',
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
      // The goals in this row compare medians with medians. With a baseline of 300 ms, the first
      // frame may take up to 330 ms and the entrance up to 450 ms, or 390 ms for the stretch goal.
      const c = cold[rate];
      return `| ${rate}× | ${ms(c.gradient)} | ${ms(c.baseText)} | ${ratio(c.gradient, c.baseText)} | ${ms(c.entrance)} | ${ratio(c.entrance, c.baseText)} | first frame ≤ 1.1×: ${verdict(c.gradient <= 1.1 * c.baseText)}; entrance ≤ ${GOALS.entrance.toFixed(1)}×: ${verdict(c.entrance <= GOALS.entrance * c.baseText)} (stretch ${GOALS.entranceStretch.toFixed(1)}×: ${verdict(c.entrance <= GOALS.entranceStretch * c.baseText)}) |`;
    }),
    '',
    'The spread over the runs (lower quartile – upper quartile); a pair is one of our runs and the baseline run right after it:',
    '',
    '| CPU | Entrance ratio, medians | Entrance ratio per pair: median (quartiles) | Ours: first entrance frame | Baseline: text on screen |',
    '| --- | --- | --- | --- | --- |',
    ...RATES.map((rate) => {
      const { entrance, baseText, pairs } = cold[rate].spread;
      // The three values are the quartiles in ascending order. The gap in the pattern skips the
      // median, which the row prints separately for the pairs.
      const range = ([low, , high], format) => `${format(low)} – ${format(high)}`;
      const times = (values) => range(values, (value) => ms(value));
      return `| ${rate}× | ${ratio(cold[rate].entrance, cold[rate].baseText)} | ${pairs[1].toFixed(2)}× (${range(pairs, (value) => `${value.toFixed(2)}×`)}) | ${times(entrance)} | ${times(baseText)} |`;
    }),
    '',
    "Times from navigation start to the first animation frame that draws the gradient (ours: the page's own CSS, before any script runs) or the text (the baseline). Frames are counted the same way for both. Chromium's paint timing is not used: here it reported our first paint only with the first script-drawn content, although frames showing the gradient were drawn well before. The bench waits for these frames with one awaited CDP evaluation, so no script of the test driver runs in either page while it starts.",
    '',
    `The goals on the first entrance frame, as the median of the per-pair ratios over ${RUNS} interleaved pairs:`,
    '',
    '| CPU | Entrance ratio per pair, median | Goal |',
    '| --- | --- | --- |',
    ...RATES.map(
      (rate) =>
        `| ${rate}× | ${cold[rate].pairs.toFixed(2)}× | ≤ ${ENTRANCE_PAIR_GOALS[rate].toFixed(1)}×: ${verdict(cold[rate].pairs <= ENTRANCE_PAIR_GOALS[rate])} |`,
    ),
    '',
    `## The entrance as it plays, ${ENTRANCE_WINDOW.fromMs} ms to ${ENTRANCE_WINDOW.toMs / 1000} s after its first frame (${ENTRANCE_WINDOW.frames} frames at 60 Hz; the same ${RUNS} loads)`,
    '',
    '| CPU | Frames painted, median (fewest) | Longest gap, median (worst) | Goal |',
    '| --- | --- | --- | --- |',
    ...RATES.map((rate) => {
      const w = cold[rate].window;
      const goal = ENTRANCE_SMOOTHNESS_GOALS[rate];
      // A rate may have no goal for painted frames. Its entry is then null and is filtered out, so
      // the cell names just the limit on the gap.
      const wanted = [
        goal.painted !== undefined ? `≥ ${goal.painted} frames` : null,
        `no gap over ${goal.longestGapMs} ms`,
      ]
        .filter(Boolean)
        .join(', ');
      return `| ${rate}× | ${w.painted} of ${ENTRANCE_WINDOW.frames} (${w.fewest}) | ${ms(w.longestGapMs)} (${ms(w.worstGapMs)}) | ${wanted}: ${verdict(smoothnessKept(rate, w))} |`;
    }),
    '',
    "Before 200 ms only the gradient shows (the tile at scale 0, the texts at opacity 0). A frame painted is one animation-frame callback, by its own time stamp; the gaps count from the window's edges too.",
    '',
    'Where our time to the first entrance frame goes (medians):',
    '',
    '| CPU | Bundle fetched | Splash screen created | First entrance frame | Main thread busy in long tasks before it |',
    '| --- | --- | --- | --- | --- |',
    ...RATES.map((rate) => {
      const c = cold[rate];
      return `| ${rate}× | ${ms(c.script)} | ${ms(c.created)} | ${ms(c.entrance)} | ${ms(c.busy)} |`;
    }),
    '',
    'From the bundle to the splash screen is module initialisation and the first render up to the splash; from there to the entrance frame the rest of the render, the commit and the first frame. Nothing in between waits on a timer or the network.',
    '',
    `Main-thread time before the first entrance frame at 4×, by package (a sampling CPU profile, mean of ${PROFILE_RUNS} runs; \`(program)\` is V8 parsing and compiling, \`(app)\` this project's own code):`,
    '',
    '| Where | Time |',
    '| --- | --- |',
    ...profile.slice(0, 12).map(([where, time]) => `| ${where} | ${ms(time)} |`),
    `| everything else | ${ms(profile.slice(12).reduce((sum, [, time]) => sum + time, 0))} |`,
    '',
    '## Smoothness while the logo animates',
    '',
    '| CPU | Where | Frames | Median | p95 | Max | Frames over 25 ms | Long tasks | Goal |',
    '| --- | --- | --- | --- | --- | --- | --- | --- | --- |',
    ...RATES.flatMap((rate) =>
      ['dialog', 'cover'].map((where) => {
        const s = runs[rate][where];
        // Only the throttled rate has a goal: no slow frame and no long task. At 1× the cell stays
        // empty.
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
    `| Login screen fully opaque | 5500 ms | ${ms(timing.opaque)} | ${verdict(Math.abs(timing.opaque) <= FRAME_MS)} |`,
    `| Minimum cover (page done at 200 ms) | 1000 ms | ${ms(timing.cover)} | ${verdict(timing.cover >= 0 && timing.cover <= FRAME_MS)} |`,
    '',
    "Times from the splash screen's own clock origin (the `splash-created` performance mark it sets where its launch sequence starts counting); the cover from the page's request.",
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
  // What each start-up lever gave, measured lever by lever with bench/entrance.mjs.
  const levers = join(ROOT, 'bench/levers.md');
  // The file is optional, and without it the section is left out. The trailing empty row makes the
  // joined text end with a line break.
  if (existsSync(levers)) push(readFileSync(levers, 'utf8').trimEnd(), '');
  return lines.join('\n');
}

async function main() {
  mkdirSync(BUILD, { recursive: true });
  // The builds come first, since the servers below serve the directories they produce. The
  // start-up measurement follows before any browser is running, so the two do not share the
  // processor.
  const sizes = bundleSizes();
  const startUp = await measureStartUp(join(BUILD, 'start-up'));
  // Progress goes to stderr, which leaves stdout to the markdown report from this function.
  console.error(describeStartUp(startUp));
  const servers = {
    ours: await serve(sizes.builds.oursWeb),
    base: await serve(sizes.builds.baseWeb),
  };
  const browser = await launchBrowser();
  try {
    // The measurements are awaited one after another on purpose: running side by side, they would
    // slow each other down and spoil the times.
    const cold = await coldStart(browser, servers, sizes.web.ours.first.file);
    const profile = await startupProfile(browser, servers, sizes.web.ours.chunks);
    const runs = {};
    // These runs feed both the smoothness table and the chart, so the two show the same launches.
    for (const rate of RATES) runs[rate] = await launchRun(browser, servers, rate);
    const timing = await timings(browser, servers);
    const heap = await memory(browser, servers);
    const left = await leftRunning(browser, servers);
    await chart(browser, runs);
    const markdown = report({
      sizes,
      startUp,
      cold,
      profile,
      runs,
      timing,
      heap,
      left,
      browserVersion: `Chromium ${browser.version()}`,
    });
    // Written only once everything has succeeded, so a measurement that fails leaves the previous
    // report in place.
    writeFileSync(OUT, markdown);
    console.log(markdown);
  } finally {
    // Runs after a failure too, so that neither the browser nor the servers' open sockets outlive
    // the bench.
    await browser.close();
    servers.ours.close();
    servers.base.close();
  }
}

// An error from any step rejects this await, which ends the process with a failing exit code.
await main();
