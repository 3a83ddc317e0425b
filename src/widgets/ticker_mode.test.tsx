/*
 * Checks that app state changes switch ticking on and off, by capturing the listener the hook
 * registers and calling it directly; no navigation context is supplied, so the screen counts as
 * visible throughout.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useTickerMode } from './ticker_mode';

describe('useTickerMode and the app state', () => {
  it.each<[AppStateStatus, boolean]>([
    ['inactive', true],
    ['background', false],
    ['active', true],
  ])('after %s, animations tick: %p', (state, ticking) => {
    let onChange: (state: AppStateStatus) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const { result } = renderHook(() => useTickerMode());
    // Going to the background first means a row expecting true proves a change back, not just the
    // initial value.
    act(() => onChange('background'));
    expect(result.current).toBe(false);
    act(() => onChange(state));
    expect(result.current).toBe(ticking);
  });
});
