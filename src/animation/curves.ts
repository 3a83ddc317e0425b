// Easing curves: cubic Béziers from (0, 0) to (1, 1), evaluated the same
// way everywhere they are drawn.

const EASE_ERROR_BOUND = 0.001;

function cubicAt(p1: number, p2: number, m: number): number {
  return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
}

/**
 * A cubic Bézier easing from (0, 0) to (1, 1): the ends pass through
 * untouched; elsewhere, bisect for the curve parameter whose x is within
 * 0.001 of t, and return its y.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t === 0 || t === 1) return t;
  let start = 0;
  let end = 1;
  for (;;) {
    const mid = (start + end) / 2;
    const x = cubicAt(x1, x2, mid);
    if (Math.abs(t - x) < EASE_ERROR_BOUND) {
      return cubicAt(y1, y2, mid);
    }
    if (x < t) {
      start = mid;
    } else {
      end = mid;
    }
  }
}

/** Ease-in-out: the cubic with control points (0.42, 0) and (0.58, 1). */
export function easeInOut(t: number): number {
  return cubicBezier(0.42, 0, 0.58, 1, t);
}
