import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { advance } from '../../jest/app-driver';
import { firstFrameStyle } from '../../jest/first-frame';
import { AppTheme } from '../theme/app-theme';
import { ThemeProvider } from '../theme/theme-context';
import { HandoverFade } from './handover-fade';
import { createLaunch, LaunchProvider } from '../launch/launch';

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
  it('counts from the hand-over moment: mounted 200 ms late, it stands at 0.4, and is in 300 ms later', async () => {
    // The login screen's first frame comes 200 ms after the hand-over.
    const launch = handedOver(200);
    render(
      <LaunchProvider launch={launch}>
        <ThemeProvider theme={AppTheme.lightTheme}>
          <HandoverFade>
            <View />
          </HandoverFade>
        </ThemeProvider>
      </LaunchProvider>,
    );
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('handover-fade').props.style).opacity;
    expect(opacity()).toBeCloseTo(0.4, 2);
    // Fully in 300 ms later, not before; its end is the launch's: the splash beneath goes.
    await advance(290);
    expect(launch.state().done).toBe(false);
    await advance(20);
    expect(launch.state().done).toBe(true);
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
