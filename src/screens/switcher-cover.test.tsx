import { act, render, screen } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { SwitcherCover } from './switcher-cover';

let listeners: ((state: AppStateStatus) => void)[] = [];
const moveTo = (state: AppStateStatus) =>
  act(() => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    for (const listener of listeners) listener(state);
  });

beforeEach(() => {
  listeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const cover = () => screen.queryByTestId('switcher-cover', { includeHiddenElements: true });

describe(`the app switcher's cover (${Platform.OS})`, () => {
  const ios = Platform.OS === 'ios';

  it.each<[AppStateStatus[], boolean]>([
    [['active'], false],
    [['inactive'], ios],
    [['inactive', 'background'], ios],
    [['inactive', 'active'], false],
    [['inactive', 'background', 'active'], false],
  ])('after %j is drawn: %p', (states, drawn) => {
    render(<SwitcherCover />);
    for (const state of states) moveTo(state);
    expect(cover() !== null).toBe(drawn);
  });

  (ios ? it : it.skip)('is opaque, takes no touch and is hidden from screen readers', () => {
    render(<SwitcherCover />);
    moveTo('inactive');
    const { props } = cover()!;
    expect(props.pointerEvents).toBe('none');
    expect(props.importantForAccessibility).toBe('no-hide-descendants');
    expect(props.colors).toHaveLength(2);
  });
});
