// What the bench's measurements share: a tab of the built app at a CPU rate with
// the hosted pages answered here, a probe inside it that marks the frames that
// matter, and the report's formats.
export const RATES = [1, 4];
export const FRAME_MS = 1000 / 60;
const HOSTED = 'https://app.tavorin.com';
// The performance mark the splash screen sets where its launch sequence starts counting.
export const ORIGIN = 'splash-created';

/** The lower quartile, the median and the upper quartile. */
export const quartiles = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => {
    const i = (sorted.length - 1) * q;
    const low = Math.floor(i);
    return sorted[low] + (sorted[Math.ceil(i)] - sorted[low]) * (i - low);
  };
  return [at(0.25), at(0.5), at(0.75)];
};
export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Marks the first frames that matter and every frame time, from inside the page. */
export function probe() {
  const marks = {};
  const frames = [];
  const waiters = [];
  // Resolves once every named mark is set: awaited over CDP, so that no
  // polling script of the test driver runs inside the page.
  const until = (names) =>
    new Promise((resolve) => {
      waiters.push({ names, resolve });
      settle();
    });
  const settle = () => {
    for (let i = waiters.length - 1; i >= 0; i--) {
      if (waiters[i].names.every((name) => marks[name] !== undefined)) {
        waiters.splice(i, 1)[0].resolve(true);
      }
    }
  };
  window.__bench = { marks, frames, longTasks: [], until };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks[entry.name] ??= entry.startTime;
    settle();
  }).observe({ type: 'paint', buffered: true });
  // The app's own clock origin: the splash screen marks when it starts counting.
  new PerformanceObserver((list) => {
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
    if (waiters.length) settle();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export async function newPage(browser, origin, rate, hosted = {}) {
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

export const bench = (page) => page.evaluate(() => window.__bench);

export async function evaluate(cdp, expression, timeout = 60000) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
    timeout,
  });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value;
}

/** Waits for the probe's marks with one awaited evaluation: nothing polls inside the page. */
export async function marksSet(cdp, names, timeoutMs = 60000) {
  const wait = evaluate(cdp, `window.__bench.until(${JSON.stringify(names)})`, timeoutMs);
  let timer;
  const late = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`no marks ${names} in ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    await Promise.race([wait, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until the page's clock reads `ms`, sleeping here rather than in the page. */
export async function waitFor(cdp, ms) {
  const now = await evaluate(cdp, 'performance.now()');
  if (ms > now) await new Promise((done) => setTimeout(done, ms - now));
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${value.toFixed(1)} ms`;
export const ratio = (a, b, digits = 2) => `${(a / b).toFixed(digits)}×`;
export const verdict = (ok) => (ok ? 'met' : '**missed**');
