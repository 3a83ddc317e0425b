// Launch timing accuracy: when the dialog, the hand-over and its fade and the
// cover's end come, against the times the app is held to.
import { DIALOG_DELAY_MS, HANDOVER_FADE_MS, HANDOVER_MS, MIN_COVER_MS } from '../e2e/numbers.mjs';
import { bench, FRAME_MS, marksSet, ms, newPage, ORIGIN, verdict } from './measure.mjs';
import { median } from './start-up.mjs';

// The login page answers this soon, well inside the cover's minimum.
const FAST_LOGIN_MS = 200;

/** The page opacity per frame around the hand-over, and the minimum cover time. */
async function timingRun(browser, servers) {
  const tab = await newPage(browser, servers.ours.url, 1, { '/login': { delayMs: FAST_LOGIN_MS } });
  await tab.page.addInitScript(() => {
    window.__fade = [];
    // This callback runs before the app's own in each frame, so what it reads
    // is what the frame before showed: it is filed under that frame's time.
    let previous = null;
    const tick = (t) => {
      const el = document.querySelector('[data-testid="hosted-page"]');
      if (el) {
        let opacity = 1;
        for (let e = el; e && e !== document.body; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        if (previous !== null) window.__fade.push([previous, opacity]);
      }
      previous = el ? t : null;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await tab.page.goto(servers.ours.url);
  await marksSet(tab.cdp, ['coverDown']);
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
  const origin = marks[ORIGIN];
  const opaqueAt = fade.find(([, opacity]) => opacity >= 1)?.[0];
  return {
    dialog: marks.dialog - origin - DIALOG_DELAY_MS,
    handover: fadeStart - origin - HANDOVER_MS,
    fade: fadeLength - HANDOVER_FADE_MS,
    opaque: opaqueAt - origin - (HANDOVER_MS + HANDOVER_FADE_MS),
    cover: marks.coverDown - requested - MIN_COVER_MS,
  };
}

export async function timings(browser, servers, count) {
  const runs = [];
  for (let run = 0; run < count; run++) runs.push(await timingRun(browser, servers));
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]),
  );
}

export function timingSection(timing, count) {
  return [
    `## Launch timing accuracy (error against the specified value, median of ${count} runs)`,
    '',
    '| What | Specified | Error | Goal: within one frame (16.7 ms) |',
    '| --- | --- | --- | --- |',
    `| Dialog appears | ${DIALOG_DELAY_MS} ms | ${ms(timing.dialog)} | ${verdict(Math.abs(timing.dialog) <= FRAME_MS)} |`,
    `| Hand-over (fade starts) | ${HANDOVER_MS} ms | ${ms(timing.handover)} | ${verdict(Math.abs(timing.handover) <= FRAME_MS)} |`,
    `| Fade length | ${HANDOVER_FADE_MS} ms | ${ms(timing.fade)} | ${verdict(Math.abs(timing.fade) <= FRAME_MS)} |`,
    `| Login screen fully opaque | ${HANDOVER_MS + HANDOVER_FADE_MS} ms | ${ms(timing.opaque)} | ${verdict(Math.abs(timing.opaque) <= FRAME_MS)} |`,
    `| Minimum cover (page done at ${FAST_LOGIN_MS} ms) | ${MIN_COVER_MS} ms | ${ms(timing.cover)} | ${verdict(timing.cover >= 0 && timing.cover <= FRAME_MS)} |`,
    '',
    "Times from the splash screen's own clock origin (the `splash-created` performance mark it sets where its launch sequence starts counting); the cover from the page's request.",
    '',
  ];
}
