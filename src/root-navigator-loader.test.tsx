import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, has, pastHandover, renderApp, stack } from '../jest/app-driver';
import { captureBackHandlers } from '../jest/back-handler';
import { RootNavigator } from './root-navigator';

// A navigator that arrives some time after the splash's first frame, as the
// browser's chunk may.
let mockArrivesAfterMs = 0;
// Or one that never arrives: the loader gives up after this long.
let mockFailsAfterMs: number | null = null;
jest.mock('./root-navigator-loader', () => ({
  loadRootNavigator: () =>
    new Promise((resolve, reject) =>
      mockFailsAfterMs === null
        ? setTimeout(
            () => resolve(jest.requireActual('./root-navigator').RootNavigator),
            mockArrivesAfterMs,
          )
        : setTimeout(() => reject(new TypeError('Failed to fetch')), mockFailsAfterMs),
    ),
}));

const navigatorMounted = () => screen.UNSAFE_queryAllByType(RootNavigator).length > 0;

describe.each([
  ['just after the first frame', 300],
  ['while the dialog is open', 4000],
])('a navigator that arrives %s', (_, ms) => {
  beforeEach(() => {
    mockArrivesAfterMs = ms;
  });

  it('keeps a link that came while it was on its way', async () => {
    const app = await renderApp();
    await advance(100);
    await app.openLink('tavorin://register');
    await advance(ms);
    expect(stack()).toEqual(['splash', 'register']);
    await pastHandover();
    expect(stack()).toEqual(['login', 'register']);
  });

  it('leaves back to the platform while it is on its way', async () => {
    const backHandlers = captureBackHandlers();
    await renderApp();
    await advance(100);
    let taken = true;
    await act(async () => {
      taken = backHandlers.pressBack();
    });
    expect(taken).toBe(false);
    expect(navigatorMounted()).toBe(false);
  });
});

it('hands over once a navigator that comes after 5 s exists, and not before', async () => {
  mockArrivesAfterMs = 6000;
  await renderApp();
  await advance(5200);
  // The dialog's two seconds are up, as ever; the login page waits for the navigator.
  expect(has('loading-dialog')).toBe(0);
  await advance(780);
  expect(navigatorMounted()).toBe(false);
  expect(has('hosted-page')).toBe(0);
  await advance(100);
  expect(navigatorMounted()).toBe(true);
  expect(has('hosted-page')).toBe(1);
  await advance(600);
  expect(stack()).toEqual(['login']);
});

it('shows the error page when the navigator never arrives, and its Start again tries again', async () => {
  // React reports what the boundary caught.
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockArrivesAfterMs = 300;
  mockFailsAfterMs = 7000;
  await renderApp();
  await advance(6990);
  expect([has('error-fallback'), has('splash')]).toEqual([0, 1]);
  await advance(20);
  expect([has('error-fallback'), has('splash')]).toEqual([1, 0]);
  expect(report.mock.calls.flat()).toContainEqual(
    expect.objectContaining({ message: 'Failed to fetch' }),
  );
  mockFailsAfterMs = null;
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
  await advance(5600);
  expect(stack()).toEqual(['login']);
  mockArrivesAfterMs = 0;
  report.mockRestore();
});
