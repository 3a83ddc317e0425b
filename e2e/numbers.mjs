// What the browser tests hold the app to, written out here rather than read
// from src/: a test that took the app's own constants could only agree with
// the app. A changed timing is a change in both places.

/** The loading dialog opens 3 s after the splash's creation… */
export const DIALOG_DELAY_MS = 3000;
/** …and the login screen takes the splash's place at 5 s… */
export const HANDOVER_MS = 5000;
/** …fading in linearly over half a second. */
export const HANDOVER_FADE_MS = 500;
/** The dialog's own fade, in and out. */
export const DIALOG_FADE_MS = 150;
/** The cover stays at least this long from a page's start… */
export const MIN_COVER_MS = 1000;
/** …and, as the app declares, at most this long when no finish comes. */
export const COVER_CAP_MS = 15_000;
/** The logo's turn, bob and pulse. */
export const LOGO_PERIODS_MS = { rotation: 3000, bounce: 1200, pulse: 1500 };
/** The largest system text scale the splash texts take (the app's declared caps). */
export const TEXT_SCALE_CAPS = { title: 2.2, tagline: 1.3 };

/**
 * Each splash item's effect windows on its own clock: start and length in
 * ms, from and to (opacity, scale, or a slide in the item's heights).
 */
export const ENTRANCE = {
  tile: [
    { kind: 'fade', from: 0, to: 1, startMs: 0, durationMs: 600 },
    { kind: 'scale', from: 0, to: 1, startMs: 200, durationMs: 600 },
  ],
  title: [
    { kind: 'fade', from: 0, to: 1, startMs: 400, durationMs: 600 },
    { kind: 'slideY', from: 0.3, to: 0, startMs: 400, durationMs: 600 },
  ],
  tagline: [
    { kind: 'fade', from: 0, to: 1, startMs: 600, durationMs: 600 },
    { kind: 'slideY', from: 0.3, to: 0, startMs: 600, durationMs: 600 },
  ],
};

/** A window's value at a time on its item's clock: linear, held before and after. */
export function effectValue(window, clockMs) {
  const progress = Math.min(1, Math.max(0, (clockMs - window.startMs) / window.durationMs));
  return window.from + (window.to - window.from) * progress;
}

/** An item's clock length: its latest window's end. */
export function clockLength(windows) {
  return Math.max(...windows.map((w) => w.startMs + w.durationMs));
}

/** With reduced motion only the fades play, in the same windows; the rest stands at rest. */
export function withoutMotion(windows) {
  return windows.map((w) => (w.kind === 'fade' ? w : { ...w, from: w.to }));
}

/** Where a rising function on [0, 1] reaches `target`, to about 1e-12 (bisection). */
export function solve(rising, target) {
  let [low, high] = [0, 1];
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (rising(mid) < target) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

/**
 * A cubic Bézier easing from (0, 0) to (1, 1) with control points (x1, y1)
 * and (x2, y2), solved to a millionth: the y at the curve parameter whose x is t.
 */
export function cubicBezier(x1, y1, x2, y2) {
  const at = (p1, p2, m) => 3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m * m + m ** 3;
  return (t) =>
    at(
      y1,
      y2,
      solve((m) => at(x1, x2, m), t),
    );
}

/** The dialog's fade: the standard dialog transition's ease-out. */
export const EASE_OUT = cubicBezier(0, 0, 0.58, 1);
