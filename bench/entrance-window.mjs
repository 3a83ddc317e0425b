// The entrance's smoothness where it can be seen: before 200 ms only the
// gradient shows (the tile at scale 0, the texts at opacity 0), and the
// entrance is over at 1.2 s. That second holds 60 frames on a 60 Hz display;
// each frame the page paints runs one animation-frame callback, and the
// browser's entrance is drawn from those callbacks.
export const ENTRANCE_WINDOW = { fromMs: 200, toMs: 1200, frames: 60 };

/** The goals: at 4× CPU 90% of the frames and no gap over 50 ms; at 1× no gap over 34 ms. */
export const ENTRANCE_SMOOTHNESS_GOALS = {
  4: { painted: 54, longestGapMs: 50 },
  1: { longestGapMs: 34 },
};

/**
 * Frames painted in the window after the first entrance frame at `zeroMs`,
 * and the longest time between two of them (the window's edges included),
 * from the frames' own time stamps.
 */
export function entranceWindow(frameTimes, zeroMs) {
  const from = zeroMs + ENTRANCE_WINDOW.fromMs;
  const to = zeroMs + ENTRANCE_WINDOW.toMs;
  const inside = frameTimes.filter((t) => t > from && t <= to);
  const edges = [from, ...inside, to];
  const longestGapMs = Math.max(...edges.slice(1).map((t, i) => t - edges[i]));
  return { painted: inside.length, longestGapMs };
}

/** Whether a rate's goal is kept by these (median) figures. */
export function smoothnessKept(rate, { painted, longestGapMs }) {
  const goal = ENTRANCE_SMOOTHNESS_GOALS[rate];
  if (!goal) return true;
  return (
    (goal.painted === undefined || painted >= goal.painted) && longestGapMs <= goal.longestGapMs
  );
}
