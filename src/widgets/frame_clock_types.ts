import type { ViewProps } from 'react-native';

export type ClockTransform =
  { translateY: number | string } | { scale: number } | { rotate: string };

/** What a clock-driven view changes per frame: opacity and transforms only. */
export interface ClockStyle {
  opacity?: number;
  transform?: ClockTransform[];
}

export interface FrameClockOptions {
  /** Muted while false; the elapsed time still counts from the first frame. */
  running?: boolean;
  /** The clock stops here, and `onEnd` runs. */
  durationMs?: number;
  /** Or: the styles repeat with this period, and the clock never stops. */
  periodMs?: number;
  /** Times within the clock's length where the style jumps or bends. */
  breakpointsMs?: readonly number[];
  onEnd?: () => void;
  /**
   * The clock's zero on performance.now()'s time line, for a clock timed from
   * an earlier moment than its first frame; by default the first frame.
   */
  startedAtMs?: number;
  /** A change starts the clock again from 0, with the current `styleAt`. */
  restartKey?: string | number | boolean;
}

export interface ClockViewProps extends ViewProps {
  /** What `useFrameClock` returned for this view. */
  clock: unknown;
}
