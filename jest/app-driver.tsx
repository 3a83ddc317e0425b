import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Linking } from 'react-native';

import { DIALOG_DELAY_MS, HANDOVER_DUE_MS, HANDOVER_FADE_MS } from '../src/launch/launch-rule';
import { MyApp } from '../src/main';

export const all = { includeHiddenElements: true };
export const has = (testID: string) => screen.queryAllByTestId(testID, all).length;

// The phone's stack plays its transitions natively, and jest has no native
// side: as react-native-screens does, the screen on top of its stack is told
// it has appeared once its transition would be over (at once without one).
const NATIVE_TRANSITION_MS = 350;
let onTop = new Map<string, number>();

function playNativeTransitions() {
  let screens: ReturnType<typeof screen.UNSAFE_root.findAll> = [];
  try {
    screens = screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen');
  } catch {
    return; // nothing rendered
  }
  const top = screens.at(-1);
  if (!top) return;
  const key = String(top.props.screenId);
  const now = performance.now();
  if (!onTop.has(key)) onTop = new Map([[key, now]]);
  const takes = top.props.stackAnimation === 'none' ? 0 : NATIVE_TRANSITION_MS;
  if (onTop.get(key)! + takes <= now) {
    onTop.set(key, Infinity);
    top.props.onAppear?.({ nativeEvent: {} });
  }
}

/** Advances fake time in small steps, each in its own act(), letting awaits resume. */
export async function advance(ms: number, step = 10) {
  for (let t = 0; t < ms; t += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - t));
      playNativeTransitions();
    });
  }
}

// When the app last started, on performance.now()'s time line.
let startedAt = 0;

/** Advances fake time to `ms` after `since` (the app's start), if it is not past that yet. */
export async function advanceTo(ms: number, since = startedAt) {
  await advance(Math.max(0, Math.round(since + ms - performance.now())));
}

// Well past a fade (the dialog's 150 ms, the hand-over's 500 ms) and a
// native stack transition (350 ms).
const SETTLED_MS = 500;

/**
 * The launch's phases, from its own numbers, for a test whose subject is
 * something else: the dialog open over the splash; the login screen in,
 * the splash gone. Each advances from wherever the test stands, to that
 * phase of the launch that started at `since` (the app's start).
 */
export const untilDialog = (since?: number) => advanceTo(DIALOG_DELAY_MS + SETTLED_MS, since);
export const pastHandover = (since?: number) =>
  advanceTo(HANDOVER_DUE_MS + HANDOVER_FADE_MS + SETTLED_MS, since);

/**
 * Renders the whole app as the platform starts it. Returns `openLink`, which
 * plays a URL the OS hands to the running app (from another app, or from a
 * page in the web view that opened our scheme).
 */
export async function renderApp(
  initialUrl: string | null = null,
  { strict = false }: { strict?: boolean } = {},
) {
  let deliver: (event: { url: string }) => void = () => {};
  onTop = new Map();
  startedAt = performance.now();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
    deliver = handler as typeof deliver;
    return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
  });
  render(
    strict ? (
      <StrictMode>
        <MyApp />
      </StrictMode>
    ) : (
      <MyApp />
    ),
  );
  await act(async () => {});
  return {
    openLink: async (url: string) => {
      await act(async () => deliver({ url }));
    },
  };
}

export const webViews = () => screen.queryAllByTestId('web-view', all);

/**
 * The screens on the stack, bottom to top: the splash, the hosted pages by
 * their path, and the full-screen stand-in.
 */
export function stack(): string[] {
  const pages = webViews().map((view) => new URL(view.props.source.uri).pathname.slice(1));
  return [
    ...(has('splash') ? ['splash'] : []),
    ...pages,
    ...(has('full-screen-page') ? ['full screen'] : []),
  ];
}
