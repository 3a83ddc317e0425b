import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { firstFrameStyle } from '../../jest/first-frame';
import { AppTheme } from '../theme/app-theme';
import { ThemeProvider } from '../theme/theme-context';
import { HandoverFade } from './handover-fade';
import { createLaunch, LaunchProvider } from './use-launch';

/** A launch whose splash route handed over `ms` ago. */
function handedOver(ms: number) {
  const launch = createLaunch(performance.now());
  launch.dispatch({ type: 'route-attached' });
  jest.advanceTimersByTime(5000);
  launch.dispatch({ type: 'tick' });
  jest.advanceTimersByTime(ms);
  return launch;
}

describe('the hand-over fade', () => {
  it('counts from the hand-over moment: mounted 200 ms late, it stands at 0.4 with 300 ms to run', () => {
    // The login screen's first frame comes 200 ms after the hand-over.
    const launch = handedOver(200);
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <LaunchProvider launch={launch}>
        <ThemeProvider theme={AppTheme.lightTheme}>
          <HandoverFade>
            <View />
          </HandoverFade>
        </ThemeProvider>
      </LaunchProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('handover-fade').props.style);
    expect(style.opacity).toBeCloseTo(0.4, 2);
    // And it runs on to full opacity in the 300 ms that are left.
    expect(timing.mock.calls[0]![1]).toMatchObject({
      toValue: 500,
      duration: expect.closeTo(300, 0),
    });
  });

  it('shows that value on its very first frame, before any effect has run', () => {
    const style = firstFrameStyle(
      <LaunchProvider launch={handedOver(200)}>
        <ThemeProvider theme={AppTheme.lightTheme}>
          <HandoverFade>
            <View />
          </HandoverFade>
        </ThemeProvider>
      </LaunchProvider>,
      'handover-fade',
    );
    expect(style?.opacity).toBeCloseTo(0.4, 2);
  });
});
