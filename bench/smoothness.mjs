// Smoothness while the logo animates: the frame intervals under the dialog and
// under the cover, at each CPU rate, and their chart.
import { readFileSync } from 'node:fs';

import { DIALOG_DELAY_MS, HANDOVER_FADE_MS, HANDOVER_MS } from '../e2e/numbers.mjs';
import {
  bench,
  FRAME_MS,
  marksSet,
  ms,
  newPage,
  ORIGIN,
  percentile,
  RATES,
  verdict,
} from './measure.mjs';
import { median } from './start-up.mjs';

// The login page answers this late, so that the cover stays up to be measured.
const SLOW_LOGIN_MS = 4500;
const PALETTE = JSON.parse(
  readFileSync(new URL('../src/theme/palette.json', import.meta.url), 'utf8'),
);

/**
 * Takes a closed window and pairs each kept frame with the one before it: `slice(1)` shifts the
 * list, so `inWindow[i]` is the frame preceding `t`. Frames at 0, 16 and 50 give 16 and 34; fewer
 * than two frames give an empty list.
 */
function intervalsIn(frames, from, to) {
  const inWindow = frames.filter((t) => t >= from && t <= to);
  return inWindow.slice(1).map((t, i) => t - inWindow[i]);
}

/**
 * An interval is slow only when strictly above 1.5 frames. A long task counts by its start alone,
 * so one that began before `from` and ran into the window is left out. With no intervals, `max` is
 * -Infinity.
 */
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

/** One launch with a slow login page: the dialog, then the cover for about 4 s. */
export async function launchRun(browser, servers, rate) {
  const tab = await newPage(browser, servers.ours.url, rate, {
    '/login': { delayMs: SLOW_LOGIN_MS },
  });
  await tab.page.goto(servers.ours.url);
  // Waits for the cover to come down before reading, because both windows must be over by the time
  // the frames are collected, and the tab must still be open for that.
  await marksSet(tab.cdp, ['coverDown']);
  const { marks, frames, longTasks } = await bench(tab.page);
  await tab.close();
  const start = marks[ORIGIN];
  // Each window is trimmed at both ends to keep the transitions out of the steady animation. The
  // cover's runs from 200 ms after its fade to 4300 ms after the `page` mark.
  const dialog = [start + DIALOG_DELAY_MS + 100, start + HANDOVER_MS - 100];
  const cover = [marks.page + HANDOVER_FADE_MS + 200, marks.page + SLOW_LOGIN_MS - 200];
  const dialogIntervals = intervalsIn(frames, ...dialog);
  const coverIntervals = intervalsIn(frames, ...cover);
  return {
    marks,
    series: { dialog: dialogIntervals, cover: coverIntervals },
    dialog: smoothnessOf(dialogIntervals, longTasks, ...dialog),
    cover: smoothnessOf(coverIntervals, longTasks, ...cover),
  };
}

/**
 * Joins both windows' intervals by frame index, so the time between dialog and cover doesn't show.
 */
export async function chart(browser, runs, file) {
  const series = RATES.map((rate) => ({
    rate,
    points: [...runs[rate].series.dialog, ...runs[rate].series.cover],
  }));
  const width = 900;
  const height = 360;
  // The floor of 50 ms keeps a smooth run from being magnified; the 25 ms line then sits at y =
  // 180.
  const maxY = Math.max(50, ...series.flatMap((s) => s.points));
  // Keyed by CPU rate: a rate added to `RATES` needs a colour here and a legend entry below.
  const colours = { 1: PALETTE.seed, 4: PALETTE.brandGold };
  const paths = series
    .map(({ rate, points }) => {
      // Each series is stretched over the same 820 px, so 83 points lie 10 px apart. The inner
      // `max` avoids dividing by zero for a single point.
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
  await page.screenshot({ path: file });
  await page.close();
}

export function smoothnessSection(runs) {
  return [
    '## Smoothness while the logo animates',
    '',
    '| CPU | Where | Frames | Median | p95 | Max | Frames over 25 ms | Long tasks | Goal |',
    '| --- | --- | --- | --- | --- | --- | --- | --- | --- |',
    ...RATES.flatMap((rate) =>
      ['dialog', 'cover'].map((where) => {
        const s = runs[rate][where];
        // Only the 4× rows are judged; the others leave the goal blank.
        const goal = rate === 4 ? verdict(s.slow === 0 && s.longTasks === 0) : '';
        return `| ${rate}× | ${where === 'dialog' ? `dialog, ${DIALOG_DELAY_MS / 1000}–${HANDOVER_MS / 1000} s` : 'cover'} | ${s.frames} | ${ms(s.median)} | ${ms(s.p95)} | ${ms(s.max)} | ${s.slow} | ${s.longTasks} | ${goal} |`;
      }),
    ),
    '',
    '![Frame intervals](frame_intervals.png)',
    '',
  ];
}
