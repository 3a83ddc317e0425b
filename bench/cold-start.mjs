// Cold start in Chromium, ours against the baseline app: the first frames, the
// entrance as it plays, and where the main thread's time before it goes.
import { basename } from 'node:path';

import {
  ENTRANCE_SMOOTHNESS_GOALS,
  ENTRANCE_WINDOW,
  entranceWindow,
  smoothnessKept,
} from './entrance-window.mjs';
import {
  bench,
  marksSet,
  ms,
  newPage,
  ORIGIN,
  quartiles,
  RATES,
  ratio,
  verdict,
  waitFor,
} from './measure.mjs';
import { packageByLine } from './source-map.mjs';
import { median } from './start-up.mjs';

/** The first entrance frame against the baseline's first text: the goal and the stretch. */
const ENTRANCE_GOALS = { entrance: 1.5, stretch: 1.3 };
// The same, per pair.
const ENTRANCE_PAIR_GOALS = { 1: 1.1, 4: 1.0 };

export async function coldStart(browser, servers, firstChunk, runs) {
  const results = {};
  for (const rate of RATES) {
    const ours = { gradient: [], entrance: [], created: [], script: [], busy: [], windows: [] };
    const base = { text: [] };
    // Each run's entrance against the baseline run right after it: their
    // spread shows how much the shared machine moves the figure.
    const pairs = [];
    for (let run = 0; run < runs; run++) {
      // Interleaved: one of ours, one of the baseline.
      let tab = await newPage(browser, servers.ours.url, rate);
      await tab.page.goto(servers.ours.url);
      await marksSet(tab.cdp, ['entrance', 'first-paint']);
      const entranceAt = (await bench(tab.page)).marks.entrance;
      // The entrance as it plays: every frame to 1.3 s after its first.
      await waitFor(tab.cdp, entranceAt + ENTRANCE_WINDOW.toMs + 100);
      const { marks: mine, longTasks, frames } = await bench(tab.page);
      const zero = Math.max(...frames.filter((t) => t <= mine.entrance));
      ours.windows.push(entranceWindow(frames, zero));
      ours.gradient.push(mine.gradient);
      ours.entrance.push(mine.entrance);
      // Where the time to the entrance frame goes: the bundle's arrival, the
      // splash screen's first render, and the main thread's long tasks.
      ours.created.push(mine[ORIGIN]);
      ours.script.push(
        await tab.page.evaluate(
          (name) =>
            performance
              .getEntriesByType('resource')
              .find((entry) => entry.name.endsWith(`/${name}`))?.responseEnd ?? 0,
          basename(firstChunk),
        ),
      );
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
      pairs.push(ours.entrance.at(-1) / base.text.at(-1));
    }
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

const PROFILE_RUNS = 3;

/**
 * Where the main thread's time before the first entrance frame goes at 4×:
 * a sampling CPU profile, stopped at that frame, its samples filed under the
 * package of the bundle line they ran in (or V8's own categories).
 */
export async function startupProfile(browser, servers, chunks) {
  const lines = new Map(chunks.map(({ file }) => [basename(file), packageByLine(`${file}.map`)]));
  const totals = new Map();
  for (let run = 0; run < PROFILE_RUNS; run++) {
    const tab = await newPage(browser, servers.ours.url, 4);
    await tab.cdp.send('Profiler.enable');
    await tab.cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await tab.cdp.send('Profiler.start');
    await tab.page.goto(servers.ours.url);
    await marksSet(tab.cdp, ['entrance']);
    // Stopped as soon as the frame is marked: a few more frames may be in it.
    const { profile } = await tab.cdp.send('Profiler.stop');
    await tab.close();
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    profile.samples.forEach((id, i) => {
      const frame = nodes.get(id).callFrame;
      const chunk = lines.get(basename(frame.url));
      const key = chunk
        ? (chunk[frame.lineNumber] ?? '(bundle)')
        : frame.url
          ? '(other scripts)'
          : `(${frame.functionName.replace(/[()]/g, '') || 'native'})`;
      if (key === '(idle)') return;
      totals.set(key, (totals.get(key) ?? 0) + profile.timeDeltas[i] / 1000 / PROFILE_RUNS);
    });
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

export function coldStartSection({ cold, profile, runs }) {
  return [
    `## Cold start in Chromium (median of ${runs} runs each, interleaved)`,
    '',
    '| CPU | Ours: gradient on screen | Baseline: text on screen | Ratio | Ours: first entrance frame | vs baseline | Goals |',
    '| --- | --- | --- | --- | --- | --- | --- |',
    ...RATES.map((rate) => {
      const c = cold[rate];
      return `| ${rate}× | ${ms(c.gradient)} | ${ms(c.baseText)} | ${ratio(c.gradient, c.baseText)} | ${ms(c.entrance)} | ${ratio(c.entrance, c.baseText)} | first frame ≤ 1.1×: ${verdict(c.gradient <= 1.1 * c.baseText)}; entrance ≤ ${ENTRANCE_GOALS.entrance.toFixed(1)}×: ${verdict(c.entrance <= ENTRANCE_GOALS.entrance * c.baseText)} (stretch ${ENTRANCE_GOALS.stretch.toFixed(1)}×: ${verdict(c.entrance <= ENTRANCE_GOALS.stretch * c.baseText)}) |`;
    }),
    '',
    'The spread over the runs (lower quartile – upper quartile); a pair is one of our runs and the baseline run right after it:',
    '',
    '| CPU | Entrance ratio, medians | Entrance ratio per pair: median (quartiles) | Ours: first entrance frame | Baseline: text on screen |',
    '| --- | --- | --- | --- | --- |',
    ...RATES.map((rate) => {
      const { entrance, baseText, pairs } = cold[rate].spread;
      const range = ([low, , high], format) => `${format(low)} – ${format(high)}`;
      const times = (values) => range(values, (value) => ms(value));
      return `| ${rate}× | ${ratio(cold[rate].entrance, cold[rate].baseText)} | ${pairs[1].toFixed(2)}× (${range(pairs, (value) => `${value.toFixed(2)}×`)}) | ${times(entrance)} | ${times(baseText)} |`;
    }),
    '',
    "Times from navigation start to the first animation frame that draws the gradient (ours: the page's own CSS, before any script runs) or the text (the baseline). Frames are counted the same way for both. Chromium's paint timing is not used: here it reported our first paint only with the first script-drawn content, although frames showing the gradient were drawn well before. The bench waits for these frames with one awaited CDP evaluation, so no script of the test driver runs in either page while it starts.",
    '',
    `The goals on the first entrance frame, as the median of the per-pair ratios over ${runs} interleaved pairs:`,
    '',
    '| CPU | Entrance ratio per pair, median | Goal |',
    '| --- | --- | --- |',
    ...RATES.map(
      (rate) =>
        `| ${rate}× | ${cold[rate].pairs.toFixed(2)}× | ≤ ${ENTRANCE_PAIR_GOALS[rate].toFixed(1)}×: ${verdict(cold[rate].pairs <= ENTRANCE_PAIR_GOALS[rate])} |`,
    ),
    '',
    `## The entrance as it plays, ${ENTRANCE_WINDOW.fromMs} ms to ${ENTRANCE_WINDOW.toMs / 1000} s after its first frame (${ENTRANCE_WINDOW.frames} frames at 60 Hz; the same ${runs} loads)`,
    '',
    '| CPU | Frames painted, median (fewest) | Longest gap, median (worst) | Goal |',
    '| --- | --- | --- | --- |',
    ...RATES.map((rate) => {
      const w = cold[rate].window;
      const goal = ENTRANCE_SMOOTHNESS_GOALS[rate];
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
  ];
}
