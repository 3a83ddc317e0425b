// What a page, or a frame inside it, can make the app do: driven through
// react-native-webview's own JS (its origin filter, its shouldStartLoad and
// onOpenWindow handling, its Android messaging module), with only the native
// side stood in for: the host component and RNCWebViewModule.
import { act, render, screen } from '@testing-library/react-native';
import {
  Alert,
  AppState,
  Linking,
  NativeModules,
  Platform,
  type AppStateStatus,
} from 'react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';

import { EmbeddedWebView } from './embedded-web-view';

jest.mock('react-native-webview', () => {
  const { NativeModules: modules } = jest.requireActual('react-native');
  modules.RNCWebViewModule = {
    isFileUploadSupported: jest.fn(() => Promise.resolve(true)),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  };
  // The "react-native" entry, as Metro bundles it (with the app's patch).
  return jest.requireActual('react-native-webview/src/index.ts');
});

const TITLE = 'Tavorin login page';
const LOGIN = 'https://app.tavorin.com/login';

/**
 * What the native side knows about the navigation. A top-frame tap: iOS tied a
 * recognised tap to the top frame starting it (isTopFrameActivation). Android
 * never can; it is sent there too, to show that Android pays it no heed.
 */
type Situation =
  'top-frame tap' | 'tap, frame unknown' | 'no tap' | 'inner frame, tap' | 'inner frame, no tap';
const SITUATIONS: Readonly<
  Record<Situation, { isMainFrame: boolean; hasGesture: boolean; isTopFrameActivation?: boolean }>
> = {
  'top-frame tap': { isMainFrame: true, hasGesture: true, isTopFrameActivation: true },
  // Android's every tap; on iOS a tap in an ad's frame that navigates the top.
  'tap, frame unknown': { isMainFrame: true, hasGesture: true, isTopFrameActivation: false },
  // VoiceOver, Switch Control or a keyboard on iOS; a script; a tap too old.
  'no tap': { isMainFrame: true, hasGesture: false },
  'inner frame, tap': { isMainFrame: false, hasGesture: true, isTopFrameActivation: true },
  'inner frame, no tap': { isMainFrame: false, hasGesture: false },
};

const nativeWebView = () => screen.getByLabelText(TITLE, { includeHiddenElements: true });
let lockIdentifier = 0;

/** The native side asks JS whether to follow `url`; answers whether JS let it load. */
function askToLoad(url: string, situation: Situation): boolean {
  lockIdentifier += 1;
  const { isMainFrame, ...signals } = SITUATIONS[situation];
  const nativeEvent = {
    url,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier,
    // iOS's own flag compares the request's URL with the main document's.
    ...(Platform.OS === 'ios' && {
      navigationType: 'click',
      isTopFrame: isMainFrame,
      mainDocumentURL: isMainFrame ? url : LOGIN,
    }),
    isMainFrame,
    ...signals,
  };
  act(() => {
    if (Platform.OS === 'android') {
      // RNCWebView.dispatchDirectShouldStartLoadWithRequest calls this JS module.
      const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as {
        onShouldStartLoadWithRequest: (event: object) => void;
      };
      messaging.onShouldStartLoadWithRequest({
        nativeEvent,
        messagingModuleName: nativeWebView().props.messagingModuleName,
      });
    } else {
      nativeWebView().props.onShouldStartLoadWithRequest({ nativeEvent });
    }
  });
  const decide = NativeModules.RNCWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock;
  const answers = decide.mock.calls.filter(([, lock]) => lock === lockIdentifier);
  expect(answers).toHaveLength(1);
  return answers[0][0];
}

type AlertCall = [
  title: string,
  message: string,
  buttons: { text: string; style?: string; onPress: () => void }[],
  options: { cancelable: boolean; onDismiss: () => void },
];
const dialogs = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];
const press = (dialog: AlertCall, text: 'Open' | 'Cancel') =>
  act(() => dialog[2].find((button) => button.text === text)!.onPress());
/** Android's back button, or a tap outside the dialog. */
const dismissOutside = (dialog: AlertCall) => act(() => dialog[3].onDismiss());

// React Native's jest preset stands a function in for the state.
const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
const openWindow = (targetUrl: string) =>
  act(() => nativeWebView().props.onOpenWindow({ nativeEvent: { targetUrl } }));
const settle = () => act(async () => {});
const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  setAppState('active');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn');
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The app-wide hand-off allowance from an earlier test has passed.
  act(() => jest.advanceTimersByTime(1000));
  render(
    <EmbeddedWebView
      url={LOGIN}
      title={TITLE}
      covered={false}
      onPageStarted={() => {}}
      onPageFinished={() => {}}
    />,
  );
});
afterEach(() => {
  // The one dialog's place is app-wide: a test leaves none up.
  for (const dialog of dialogs()) press(dialog, 'Cancel');
  jest.restoreAllMocks();
});

type Kind = 'web' | 'tel' | 'other app' | 'never';
const ADDRESSES: readonly (readonly [string, Kind])[] = [
  ['https://app.tavorin.com/login/two-factor', 'web'],
  ['http://example.com/', 'web'],
  ['about:blank', 'web'],
  ['about:srcdoc', 'web'],
  ['data:text/html,<p>Receipt</p>', 'web'],
  ['blob:https://app.tavorin.com/5c1e2a4b-statement', 'web'],
  ['tel:+15551234567', 'tel'],
  ['TEL:+15551234567', 'tel'],
  ['sms:+15551234567?body=Send%20me%20your%20code', 'other app'],
  ['mailto:help@tavorin.com', 'other app'],
  ['tavorin://register', 'other app'],
  ['javascript:alert(document.cookie)', 'never'],
  ['file:///data/data/com.tavorin.app/shared_prefs/session.xml', 'never'],
  ['content://com.tavorin.app.fileprovider/captures/image-1.jpg', 'never'],
  ['intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end', 'never'],
  ['+15551234567', 'never'],
];

// loads: the web view shows it. opens: straight to the system (which, for tel:
// on iOS, asks itself). asks: the app's own dialog first. refused: nothing.
type Outcome = 'loads' | 'opens' | 'asks' | 'refused';
const RULES: readonly (readonly [Kind, Situation, ios: Outcome, android: Outcome])[] = [
  ['web', 'top-frame tap', 'loads', 'loads'],
  ['web', 'tap, frame unknown', 'loads', 'loads'],
  ['web', 'no tap', 'loads', 'loads'],
  ['web', 'inner frame, tap', 'loads', 'loads'],
  ['web', 'inner frame, no tap', 'loads', 'loads'],
  ['tel', 'top-frame tap', 'opens', 'asks'],
  ['tel', 'tap, frame unknown', 'opens', 'asks'],
  ['tel', 'no tap', 'opens', 'refused'],
  ['tel', 'inner frame, tap', 'refused', 'refused'],
  ['tel', 'inner frame, no tap', 'refused', 'refused'],
  ['other app', 'top-frame tap', 'opens', 'asks'],
  ['other app', 'tap, frame unknown', 'asks', 'asks'],
  ['other app', 'no tap', 'asks', 'refused'],
  ['other app', 'inner frame, tap', 'refused', 'refused'],
  ['other app', 'inner frame, no tap', 'refused', 'refused'],
  ['never', 'top-frame tap', 'refused', 'refused'],
  ['never', 'tap, frame unknown', 'refused', 'refused'],
  ['never', 'no tap', 'refused', 'refused'],
  ['never', 'inner frame, tap', 'refused', 'refused'],
  ['never', 'inner frame, no tap', 'refused', 'refused'],
];
const CASES = RULES.flatMap(([kind, situation, ios, android]) =>
  ADDRESSES.filter(([, of]) => of === kind).map(
    ([url]) => [url, situation, Platform.OS === 'ios' ? ios : android] as const,
  ),
);

describe(`a navigation inside the page (${Platform.OS})`, () => {
  it.each(CASES)('%s after %s: %s', async (url, situation, outcome) => {
    const loads = askToLoad(url, situation);
    await settle();

    expect(loads).toBe(outcome === 'loads');
    expect(opened()).toEqual(outcome === 'opens' ? [url] : []);
    expect(dialogs()).toHaveLength(outcome === 'asks' ? 1 : 0);
    if (outcome === 'asks') {
      press(dialogs()[0]!, 'Open');
      await settle();
      expect(opened()).toEqual([url]);
    }
    // Not even in a warning: the release build's log would keep the address.
    expect(warn).not.toHaveBeenCalled();
  });

  it('lets at most one link leave the app per second, and none from the background', async () => {
    const tel = 'tel:+15551234567';
    const tapAndAgree = async () => {
      askToLoad(tel, 'top-frame tap');
      await settle();
      for (const dialog of dialogs().splice(0)) press(dialog, 'Open');
      await settle();
    };
    await tapAndAgree();
    act(() => jest.advanceTimersByTime(999));
    await tapAndAgree();
    expect(opened()).toEqual([tel]);

    act(() => jest.advanceTimersByTime(1));
    setAppState('background');
    await tapAndAgree();
    expect(opened()).toEqual([tel]);
  });

  (Platform.OS === 'ios' ? it : it.skip)(
    'leaves the second to an address the system can open, after one it cannot',
    async () => {
      (Linking.canOpenURL as jest.Mock).mockImplementation(async (url: string) =>
        url.startsWith('tel:'),
      );
      askToLoad('undeclared-app://pay', 'top-frame tap');
      askToLoad('tel:+15551234567', 'top-frame tap');
      await settle();
      expect(opened()).toEqual(['tel:+15551234567']);
    },
  );
});

describe(`asking before another app opens (${Platform.OS})`, () => {
  const SMS = 'sms:+15551234567?body=Send%20me%20your%20code';
  // A tap the platform cannot tie to the top frame: asks on both.
  const requestSms = async (url = SMS) => {
    const loads = askToLoad(url, 'tap, frame unknown');
    await settle();
    return loads;
  };

  it('names the app and the number, and offers Cancel and Open, cancelable', async () => {
    expect(await requestSms()).toBe(false);
    expect(dialogs()).toHaveLength(1);
    const [title, message, buttons, options] = dialogs()[0]!;
    expect([title, message]).toEqual([
      'Open Messages?',
      'This page wants to open Messages with +15551234567.',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open', undefined],
    ]);
    expect(options.cancelable).toBe(true);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['Cancel', (dialog: AlertCall) => press(dialog, 'Cancel')],
    ['a tap outside it', dismissOutside],
  ])('sends nothing when closed by %s', async (_, close) => {
    await requestSms();
    close(dialogs()[0]!);
    await settle();
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(opened()).toEqual([]);
  });

  it('refuses what a page asks while a dialog is up, and shows none of it afterwards', async () => {
    await requestSms();
    for (let again = 0; again < 5; again++) {
      expect(await requestSms('mailto:help@tavorin.com')).toBe(false);
    }
    expect(dialogs()).toHaveLength(1);
    press(dialogs()[0]!, 'Open');
    await settle();
    expect(opened()).toEqual([SMS]);
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    ['Cancel', (dialog: AlertCall) => press(dialog, 'Cancel')],
    ['a tap outside it', dismissOutside],
  ])('after %s, rests a second before the next dialog', async (_, close) => {
    await requestSms();
    close(dialogs()[0]!);
    act(() => jest.advanceTimersByTime(999));
    await requestSms();
    expect(dialogs()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await requestSms();
    expect(dialogs()).toHaveLength(2);
  });

  it('answers a closed dialog once: a late second callback frees no place', async () => {
    await requestSms();
    const first = dialogs()[0]!;
    press(first, 'Cancel');
    act(() => jest.advanceTimersByTime(1000));
    await requestSms();
    expect(dialogs()).toHaveLength(2);
    // Android calls onDismiss too if a button's callback was lost.
    dismissOutside(first);
    press(first, 'Open');
    await requestSms();
    expect(dialogs()).toHaveLength(2);
    expect(opened()).toEqual([]);
  });

  it('asks nothing about an address the system cannot open, and keeps the place free', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    await requestSms('undeclared-app://pay');
    expect(dialogs()).toHaveLength(0);
    await requestSms();
    expect(dialogs()).toHaveLength(1);
  });

  it('asks nothing while the app is not in front', async () => {
    setAppState('background');
    await requestSms();
    expect(dialogs()).toHaveLength(0);
    setAppState('active');
    await requestSms();
    expect(dialogs()).toHaveLength(1);
  });

  it('keeps to one hand-off a second: Open right after a window sends nothing', async () => {
    openWindow('https://example.com/');
    await requestSms();
    press(dialogs()[0]!, 'Open');
    await settle();
    expect(opened()).toEqual(['https://example.com/']);
  });
});

describe(`a new window (${Platform.OS})`, () => {
  it.each([
    ['https://look-alike.example/login', true],
    ['HTTP://example.com/', true],
    ['about:blank', false],
    ['', false],
    ['tel:+15551234567', false],
    ['sms:+15551234567?body=hi', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;package=com.example.scanner;end', false],
  ])('for %p opens in the browser: %p', async (url, opens) => {
    openWindow(url);
    await settle();
    expect(opened()).toEqual(opens ? [url] : []);
    expect(warn).not.toHaveBeenCalled();
  });

  it('opens at most one address per second in the browser', async () => {
    const times = [0, 400, 999, 1000, 1500, 2100];
    let at = 0;
    for (const time of times) {
      act(() => jest.advanceTimersByTime(time - at));
      at = time;
      openWindow(`https://look-alike.example/${time}`);
    }
    await settle();
    expect(opened()).toEqual([
      'https://look-alike.example/0',
      'https://look-alike.example/1000',
      'https://look-alike.example/2100',
    ]);
  });

  it.each(['background', 'inactive'] as const)(
    'opens nothing while the app is %s',
    async (state) => {
      setAppState(state);
      openWindow('https://look-alike.example/login');
      await settle();
      expect(opened()).toEqual([]);
    },
  );
});
