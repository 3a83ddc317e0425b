// A clock's styles as interpolation tables over its time, for animation
// drivers that run on the UI thread and only interpolate.

import type { ClockStyle } from './frame-clock-types';

export const SAMPLE_MS = 1000 / 60;
// Either side of a breakpoint, so that a jump stays a jump.
const JUST_BEFORE_MS = 0.001;

export interface ClockTables {
  /** Clock times in milliseconds, ascending. */
  input: number[];
  opacity?: number[];
  /** Transforms in order; a `fractionOfHeight` slide is multiplied by the view's height. */
  transform: { key: string; output: (number | string)[]; fractionOfHeight: boolean }[];
}

export interface SampleOptions {
  /** Times at which the style jumps or bends, sampled exactly. */
  breakpointsMs?: readonly number[];
  /** For a repeating clock: the tables start at this point of the cycle. */
  phaseMs?: number;
}

function sampleTimes(lengthMs: number, breakpoints: readonly number[]): number[] {
  const times = new Set<number>([0, lengthMs]);
  for (let t = SAMPLE_MS; t < lengthMs; t += SAMPLE_MS) times.add(t);
  for (const b of breakpoints) {
    if (b > 0 && b < lengthMs) {
      times.add(b - JUST_BEFORE_MS);
      times.add(b);
    }
  }
  return [...times].sort((a, b) => a - b);
}

/**
 * Samples `styleAt` over [0, lengthMs]: every frame, and exactly at the
 * breakpoints, between which the drawn values are linear interpolations.
 */
export function sampleClock(
  styleAt: (elapsedMs: number) => ClockStyle,
  lengthMs: number,
  { breakpointsMs = [], phaseMs = 0 }: SampleOptions = {},
): ClockTables {
  const shifted = breakpointsMs.map((b) => (((b - phaseMs) % lengthMs) + lengthMs) % lengthMs);
  const input = sampleTimes(lengthMs, phaseMs ? [...shifted, lengthMs - phaseMs] : shifted);
  const styles = input.map((t) => {
    // The end of a shifted cycle shows the cycle's end, not its start.
    const at = phaseMs ? t + phaseMs - (t + phaseMs > lengthMs ? lengthMs : 0) : t;
    return styleAt(at);
  });
  return tablesOf(input, styles);
}

/**
 * Tables that hold one style over the whole clock: what a first frame draws
 * before the clock is sampled.
 */
export function heldTables(style: ClockStyle, lengthMs: number): ClockTables {
  return tablesOf([0, Math.max(lengthMs, 1)], [style, style]);
}

function tablesOf(input: number[], styles: ClockStyle[]): ClockTables {
  const [first] = styles;
  const tables: ClockTables = { input, transform: [] };
  if (first?.opacity !== undefined) tables.opacity = styles.map((s) => s.opacity ?? 1);
  (first?.transform ?? []).forEach((entry, index) => {
    const [key, sample] = Object.entries(entry)[0]!;
    const fractionOfHeight = typeof sample === 'string' && sample.endsWith('%');
    tables.transform.push({
      key,
      fractionOfHeight,
      output: styles.map((s) => {
        const value = Object.values(s.transform![index]!)[0] as number | string;
        return fractionOfHeight ? parseFloat(value as string) / 100 : value;
      }),
    });
  });
  return tables;
}
