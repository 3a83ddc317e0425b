/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A console.error is a failed test: React reports its own faults there. One
// exception: under StrictMode, React Native's Animated still calls findNodeHandle, which React reports as deprecated.
const FIND_NODE_HANDLE_IN_STRICT_MODE =
  '%s is deprecated in StrictMode. %s was passed an instance of %s which is inside StrictMode. Instead, add a ref directly to the element you want to reference. Learn more about using refs safely here: https://react.dev/link/strict-mode-find-node';
const consoleError = console.error;
beforeEach(() => {
  console.error = (...args: unknown[]) => {
    if (args[0] === FIND_NODE_HANDLE_IN_STRICT_MODE && args[1] === 'findNodeHandle') return;
    consoleError(...args);
    throw new Error(`console.error: ${args.map(String).join(' ')}`);
  };
});
afterEach(() => {
  console.error = consoleError;
});

// The system's in-app browser tab (expo-web-browser's native module), with one Custom Tabs
// browser on Android.
jest.mock('expo-web-browser/build/ExpoWebBrowser', () => ({
  __esModule: true,
  default: {
    openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
    getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({
      browserPackages: ['com.android.chrome'],
      servicePackages: ['com.android.chrome'],
      defaultBrowserPackage: 'com.android.chrome',
      preferredBrowserPackage: 'com.android.chrome',
    })),
  },
}));

// Icon fonts count as loaded, so icons render at once instead of updating
// after a load that no test awaits.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// React Native's mock of the native driver ends every animation 16 ms after it starts, even a
// stopped one; the phone's ends a timing once its frames (one per 1/60 s) are played, and a
// stopped one at once, unfinished. A loop is left as it is.
const nativeAnimated = require('react-native').NativeModules.NativeAnimatedModule;
const playing = new Map<number, () => void>();
nativeAnimated.startAnimatingNode.mockImplementation(
  (
    id: number,
    _node: number,
    config: { frames?: number[]; iterations?: number },
    end: (result: { finished: boolean }) => void,
  ) => {
    const once = config.frames && (config.iterations ?? 1) === 1;
    const timer = setTimeout(
      () => {
        playing.delete(id);
        end({ finished: true });
      },
      once ? ((config.frames!.length - 1) * 1000) / 60 : 16,
    );
    playing.set(id, () => {
      clearTimeout(timer);
      end({ finished: false });
    });
  },
);
nativeAnimated.stopAnimation.mockImplementation((id: number) => {
  playing.get(id)?.();
  playing.delete(id);
});
