import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import * as motion from './animated_logo_motion';
import { BRAND_LOADING_INDICATOR } from './loading_indicator';

/** Advances fake time in frame-sized steps, each in its own act(). */
function runFrames(ms: number, step = 10) {
  for (let t = 0; t < ms; t += step) act(() => jest.advanceTimersByTime(step));
}

function transformOf(style: ReturnType<typeof getAnimatedStyle>) {
  const [translate, scale, rotate] = style.transform as [
    { translateY: number },
    { scale: number },
    { rotate: string },
  ];
  return { offsetY: translate.translateY, scale: scale.scale, angle: parseFloat(rotate.rotate) };
}

describe('AnimatedLogo', () => {
  it('is announced as busy and shows no text', () => {
    render(BRAND_LOADING_INDICATOR);
    const indicator = screen.getByRole('progressbar');
    expect(indicator.props.accessibilityState).toMatchObject({ busy: true });
    // The glyph is an icon-font character, not words.
    expect(screen.queryByText(/\w/)).toBeNull();
  });

  it('starts at phase 0 and draws what the motion functions compute', () => {
    render(BRAND_LOADING_INDICATOR);
    const logo = screen.getByTestId('animated-logo');
    expect(transformOf(getAnimatedStyle(logo))).toEqual({ offsetY: 0, scale: 0.8, angle: 0 });

    runFrames(750);
    const drawn = transformOf(getAnimatedStyle(logo));
    // Whatever frame the clock landed on, the style is exactly that frame's motion.
    const elapsed = [...Array(80).keys()]
      .map((i) => 700 + i)
      .find((ms) => motion.logoFrame(ms).scale === drawn.scale);
    expect(elapsed).toBeDefined();
    expect(drawn).toEqual(motion.logoFrame(elapsed!));
    expect(drawn.offsetY).toBeLessThan(0);
    expect(drawn.scale).toBeGreaterThan(1);
  });

  it('gives each appearance its own clock from phase 0', () => {
    const first = render(BRAND_LOADING_INDICATOR);
    runFrames(600);
    first.unmount();
    render(BRAND_LOADING_INDICATOR);
    const logo = screen.getByTestId('animated-logo');
    expect(transformOf(getAnimatedStyle(logo))).toEqual({ offsetY: 0, scale: 0.8, angle: 0 });
  });

  it('runs no frame once unmounted', () => {
    const frame = jest.spyOn(motion, 'logoStyle');
    const view = render(BRAND_LOADING_INDICATOR);
    runFrames(200);
    expect(frame).toHaveBeenCalled();
    view.unmount();
    frame.mockClear();
    runFrames(500);
    expect(frame).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    frame.mockRestore();
  });

  it('mutes its clock in the background and resumes at the phase it would have reached', () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const frame = jest.spyOn(motion, 'logoStyle');
    render(BRAND_LOADING_INDICATOR);
    const logo = screen.getByTestId('animated-logo');
    runFrames(300);
    act(() => onChange('background'));
    frame.mockClear();
    runFrames(1000);
    expect(frame).not.toHaveBeenCalled();
    act(() => onChange('active'));
    runFrames(20);
    const { angle } = transformOf(getAnimatedStyle(logo));
    // 1.3 s in: the turn shows the time spent in the background too.
    expect(angle).toBeGreaterThan(motion.logoFrame(1250).angle);
    expect(angle).toBeLessThan(motion.logoFrame(1400).angle);
    frame.mockRestore();
  });
});
