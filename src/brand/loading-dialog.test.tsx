import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { advance, all, has, renderApp, untilDialog } from '../../jest/app-driver';
import { captureBackHandlers } from '../../jest/back-handler';
import { responderFor, touchableParts, type TouchPhase } from '../../jest/touch';
import { cubicBezier } from '../animation/curves';
import { LoadingDialog } from './loading-dialog';

describe("the launch's loading dialog on the phone", () => {
  it.each<TouchPhase>(['start', 'move'])(
    'takes every touch that %ss on it while open, and none while it fades out',
    async (phase) => {
      const back = captureBackHandlers();
      await renderApp();
      await untilDialog();
      const dialog = screen.getByTestId('loading-dialog', all);
      for (const part of touchableParts(dialog)) expect(responderFor(part, phase)).toBe(dialog);
      // Back closes it: from then on, through its fade, the splash beneath is uncovered.
      await act(async () => void back.pressBack());
      expect(has('loading-dialog')).toBe(1);
      const closing = screen.getByTestId('loading-dialog', all);
      for (const part of touchableParts(closing)) expect(responderFor(part, phase)).toBeNull();
    },
  );
});

it.each([
  ['half way through its fade-in', 75, 0.5],
  ['once fully in', 400, 1],
])('closes %s by reversing from where it stands', async (_, openMs, progress) => {
  const timing = jest.spyOn(Animated, 'timing');
  const onClosed = jest.fn();
  const dialog = (open: boolean) => (
    <LoadingDialog open={open} onRequestClose={null} onClosed={onClosed} />
  );
  render(dialog(true));
  await advance(openMs);
  screen.rerender(dialog(false));
  const opacity = StyleSheet.flatten(screen.getByTestId('loading-dialog', all).props.style).opacity;
  expect(opacity).toBeCloseTo(cubicBezier(0, 0, 0.58, 1, progress), 1);
  await advance(150 * progress + 20);
  // The way back takes as long as the way in took, and then the dialog is closed.
  expect(timing.mock.calls.at(-1)![1]).toMatchObject({
    toValue: expect.closeTo(150 * progress, -1),
    duration: expect.closeTo(150 * progress, -1),
  });
  expect(onClosed).toHaveBeenCalledTimes(1);
});
