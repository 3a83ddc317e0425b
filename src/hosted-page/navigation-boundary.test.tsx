// What a page, or a frame inside it, can make the app do: driven through
// react-native-webview's own JS (its origin filter, its shouldStartLoad and
// onOpenWindow handling, its Android messaging module), with only the native
// side stood in for: the host component and RNCWebViewModule.
import { act, render, screen, within } from '@testing-library/react-native';
import { AppState, Linking, NativeModules, Platform, type AppStateStatus } from 'react-native';
import { Modal } from 'react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';
import WebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

import { AppTheme } from '../theme/app-theme';
import { ElevatedButton } from '../theme/elevated-button';
import { ThemeProvider } from '../theme/theme-context';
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

const AD_PAGE = 'https://ads.example/landing';

/**
 * What the native side knows about the navigation: the frame it targets, a
 * tap (Android: Chromium's activation; iOS: a tap on this document within
 * 1 s), the page the top frame shows, and on iOS the frame that asked.
 * Android cannot tell that frame and never sends it.
 */
type Situation =
  | 'own page, tap'
  | 'own page, no tap'
  | 'other page, tap'
  | 'other page, no tap'
  | 'own page, inner frame aims at the top, tap'
  | 'own page, asking frame unknown, tap'
  | 'inner frame, tap'
  | 'inner frame, no tap';
interface Facts {
  isMainFrame: boolean;
  hasGesture: boolean;
  sourceFrame?: 'main' | 'inner';
  pageUrl: string;
}
const SITUATIONS: Readonly<Record<Situation, Facts>> = {
  'own page, tap': { isMainFrame: true, hasGesture: true, sourceFrame: 'main', pageUrl: LOGIN },
  // VoiceOver, Switch Control or a keyboard on iOS; a script; a tap too old or on an earlier page.
  'own page, no tap': { isMainFrame: true, hasGesture: false, sourceFrame: 'main', pageUrl: LOGIN },
  // An ad set top.location to a page of its own, whose script now asks.
  'other page, tap': { isMainFrame: true, hasGesture: true, sourceFrame: 'main', pageUrl: AD_PAGE },
  'other page, no tap': {
    isMainFrame: true,
    hasGesture: false,
    sourceFrame: 'main',
    pageUrl: AD_PAGE,
  },
  // An ad's <a target=_top> or top.location = …
  'own page, inner frame aims at the top, tap': {
    isMainFrame: true,
    hasGesture: true,
    sourceFrame: 'inner',
    pageUrl: LOGIN,
  },
  'own page, asking frame unknown, tap': { isMainFrame: true, hasGesture: true, pageUrl: LOGIN },
  'inner frame, tap': {
    isMainFrame: false,
    hasGesture: true,
    sourceFrame: 'inner',
    pageUrl: LOGIN,
  },
  'inner frame, no tap': {
    isMainFrame: false,
    hasGesture: false,
    sourceFrame: 'inner',
    pageUrl: LOGIN,
  },
};

const nativeWebView = () => screen.getByLabelText(TITLE, { includeHiddenElements: true });
let lockIdentifier = 0;

/**
 * The native side asks JS whether to follow `url` from the top frame's
 * `document` (a number that a commit moves on); answers whether JS let it load.
 */
function askToLoad(
  url: string,
  situation: Situation,
  { document = 1, navigationType = 'click' } = {},
): boolean {
  lockIdentifier += 1;
  const { isMainFrame, sourceFrame, ...signals } = SITUATIONS[situation];
  const nativeEvent = {
    url,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier,
    // iOS's own flag compares the request's URL with the main document's.
    ...(Platform.OS === 'ios' && {
      navigationType,
      isTopFrame: isMainFrame,
      mainDocumentURL: isMainFrame ? url : LOGIN,
      sourceFrame,
    }),
    isMainFrame,
    document,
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

/** A dialog as it was shown: its texts, and its buttons' and the barrier's handlers. */
interface Dialog {
  title: string;
  message: string;
  buttons: string[];
  handlers: Record<'Open' | 'Cancel' | 'back' | 'outside', () => void>;
}
// Every dialog the page put up, in order, as seen after each step.
let shown: Dialog[] = [];
let lastSeen: unknown = null;
function look(): void {
  const dialog = screen.queryByTestId('hand-off-dialog');
  if (dialog !== null && dialog !== lastSeen) {
    const [title, message] = within(dialog)
      .getAllByText(/./)
      .map((text) => String(text.props.children));
    const buttons = within(dialog).UNSAFE_getAllByType(ElevatedButton);
    const modal = screen.UNSAFE_getByType(Modal);
    const press = (label: string) => buttons.find((b) => b.props.label === label)!.props.onPress;
    shown.push({
      title: title!,
      message: message!,
      buttons: buttons.map((button) => button.props.label),
      handlers: {
        Open: press('Open'),
        Cancel: press('Cancel'),
        back: modal.props.onRequestClose,
        outside: screen.UNSAFE_getByProps({ testID: 'hand-off-barrier' }).props.onPress,
      },
    });
  }
  lastSeen = dialog;
}
const dialogs = () => {
  look();
  return shown;
};
const dialogUp = () => screen.queryByTestId('hand-off-dialog') !== null;
const press = (dialog: Dialog, text: 'Open' | 'Cancel') => act(() => dialog.handlers[text]());
/** A tap outside the dialog. */
const dismissOutside = (dialog: Dialog) => act(() => dialog.handlers.outside());
/** Android's back button. */
const pressBack = (dialog: Dialog) => act(() => dialog.handlers.back());

// React Native's jest preset stands a function in for the state.
const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
const openWindow = (targetUrl: string) =>
  act(() => nativeWebView().props.onOpenWindow({ nativeEvent: { targetUrl } }));
const settle = async () => {
  await act(async () => {});
  look();
};
const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);
const browsed = () =>
  (WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([url, options]) => [url, options]);
// The tab is given a browser on Android, so that no app claiming the domain takes the address.
const inTab = (url: string) => [
  url,
  { browserPackage: Platform.OS === 'android' ? 'com.android.chrome' : undefined },
];

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  setAppState('active');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn');
  shown = [];
  lastSeen = null;
  // The app-wide hand-off allowance from an earlier test has passed.
  act(() => jest.advanceTimersByTime(1000));
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <EmbeddedWebView
        url={LOGIN}
        title={TITLE}
        covered={false}
        onPageStarted={() => {}}
        onPageFinished={() => {}}
      />
    </ThemeProvider>,
  );
});
afterEach(() => {
  // The one dialog's place is app-wide: a test leaves none up (the view's unmount
  // closes its own; this covers a view still mounted).
  for (const dialog of shown) act(() => dialog.handlers.Cancel());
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
const ALL: readonly Situation[] = Object.keys(SITUATIONS) as Situation[];
const RULES: readonly (readonly [Kind, Situation, ios: Outcome, android: Outcome])[] = [
  ...ALL.map((situation) => ['web', situation, 'loads', 'loads'] as const),
  ['tel', 'own page, tap', 'opens', 'asks'],
  ['tel', 'own page, no tap', 'opens', 'refused'],
  ['tel', 'other page, tap', 'asks', 'asks'],
  ['tel', 'other page, no tap', 'asks', 'refused'],
  ['tel', 'own page, inner frame aims at the top, tap', 'refused', 'asks'],
  ['tel', 'own page, asking frame unknown, tap', 'asks', 'asks'],
  ['tel', 'inner frame, tap', 'refused', 'refused'],
  ['tel', 'inner frame, no tap', 'refused', 'refused'],
  ['other app', 'own page, tap', 'opens', 'asks'],
  ['other app', 'own page, no tap', 'asks', 'refused'],
  ['other app', 'other page, tap', 'asks', 'asks'],
  ['other app', 'other page, no tap', 'asks', 'refused'],
  ['other app', 'own page, inner frame aims at the top, tap', 'refused', 'asks'],
  ['other app', 'own page, asking frame unknown, tap', 'asks', 'asks'],
  ['other app', 'inner frame, tap', 'refused', 'refused'],
  ['other app', 'inner frame, no tap', 'refused', 'refused'],
  ...ALL.map((situation) => ['never', situation, 'refused', 'refused'] as const),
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

  (Platform.OS === 'ios' ? it.each : it.skip.each)(ALL)(
    'sends no form again: a resubmission after %s is refused',
    async (situation) => {
      expect(
        askToLoad('https://app.tavorin.com/transfer', situation, {
          navigationType: 'formresubmit',
        }),
      ).toBe(false);
      await settle();
      expect(opened()).toEqual([]);
    },
  );

  it('lets at most one link leave the app per second, and none from the background', async () => {
    const tel = 'tel:+15551234567';
    const tapAndAgree = async () => {
      askToLoad(tel, 'own page, tap');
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
      askToLoad('undeclared-app://pay', 'own page, tap');
      askToLoad('tel:+15551234567', 'own page, tap');
      await settle();
      expect(opened()).toEqual(['tel:+15551234567']);
    },
  );
});

describe(`asking before another app opens (${Platform.OS})`, () => {
  const SMS = 'sms:+15551234567?body=Send%20me%20your%20code';
  // A tap on a page not the wallet's: asks on both.
  const requestSms = async (url = SMS) => {
    const loads = askToLoad(url, 'other page, tap');
    await settle();
    return loads;
  };

  it('names the page, the app and all it would get, and offers Cancel and Open', async () => {
    expect(await requestSms()).toBe(false);
    expect(dialogs()).toHaveLength(1);
    const { title, message, buttons } = dialogs()[0]!;
    expect([title, message]).toEqual([
      'Open Messages?',
      'https://ads.example wants to open Messages with:\nTo: +15551234567\nMessage: Send me your code',
    ]);
    expect(buttons).toEqual(['Cancel', 'Open']);
    expect(screen.getByTestId('hand-off-dialog').props.role).toBe('alertdialog');
    expect(opened()).toEqual([]);
  });

  it.each([
    ['Cancel', (dialog: Dialog) => press(dialog, 'Cancel')],
    ['a tap outside it', dismissOutside],
    ["Android's back", pressBack],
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
    ['Cancel', (dialog: Dialog) => press(dialog, 'Cancel')],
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

  it('asks no more on a page after 3 dismissed asks, until a new main document commits', async () => {
    const dismissThenRest = () => {
      press(dialogs().at(-1)!, 'Cancel');
      act(() => jest.advanceTimersByTime(1000));
    };
    for (let ask = 0; ask < 3; ask++) {
      askToLoad(SMS, 'other page, tap', { document: 7 });
      await settle();
      dismissThenRest();
    }
    expect(dialogs()).toHaveLength(3);
    askToLoad(SMS, 'other page, tap', { document: 7 });
    await settle();
    expect(dialogs()).toHaveLength(3);
    askToLoad(SMS, 'other page, tap', { document: 8 });
    await settle();
    expect(dialogs()).toHaveLength(4);
  });

  it('counts Open as no dismissal', async () => {
    for (let ask = 0; ask < 4; ask++) {
      askToLoad(SMS, 'other page, tap', { document: 7 });
      await settle();
      press(dialogs().at(-1)!, 'Open');
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(dialogs()).toHaveLength(4);
  });

  (Platform.OS === 'ios' ? it : it.skip)(
    "lets the wallet's page put the system's call prompt up 3 times per document",
    async () => {
      const tel = 'tel:+15551234567';
      for (let prompt = 0; prompt < 4; prompt++) {
        askToLoad(tel, 'own page, no tap', { document: 7 });
        await settle();
        act(() => jest.advanceTimersByTime(1000));
      }
      expect(opened()).toEqual([tel, tel, tel]);
      askToLoad(tel, 'own page, no tap', { document: 8 });
      await settle();
      expect(opened()).toEqual([tel, tel, tel, tel]);
    },
  );

  it.each([
    [
      'a new main document asks',
      () => askToLoad('https://ads.example/next', 'other page, tap', { document: 8 }),
    ],
    [
      'a new page starts',
      () =>
        act(() =>
          nativeWebView().props.onLoadingStart({
            nativeEvent: { url: 'https://ads.example/next', loading: true },
          }),
        ),
    ],
  ])('closes by itself, sending nothing, when the page moves on: %s', async (_, moveOn) => {
    askToLoad(SMS, 'other page, tap', { document: 7 });
    await settle();
    expect(dialogUp()).toBe(true);
    moveOn();
    expect(dialogUp()).toBe(false);
    // An Open that was on its way when the dialog went sends nothing either.
    press(dialogs()[0]!, 'Open');
    await settle();
    expect(opened()).toEqual([]);
  });

  it('refuses an address it cannot show whole', async () => {
    await requestSms(`sms:+15551234567?body=${'a'.repeat(1000)}`);
    expect(dialogs()).toHaveLength(0);
    askToLoad(SMS, 'other page, tap');
    await settle();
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
    expect(browsed()).toEqual([inTab('https://example.com/')]);
    expect(opened()).toEqual([]);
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
  ])('for %p opens in the in-app browser tab: %p', async (url, opens) => {
    openWindow(url);
    await settle();
    expect(browsed()).toEqual(opens ? [inTab(url)] : []);
    // Never through Linking, which follows Universal Links and App Links to other apps.
    expect(opened()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  (Platform.OS === 'android' ? it : it.skip)(
    'opens nothing when no browser has Custom Tabs: an app could take the address',
    async () => {
      (WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock).mockResolvedValueOnce({
        browserPackages: [],
        servicePackages: [],
      });
      openWindow('https://wa.me/19005550100?text=hi');
      await settle();
      expect(browsed()).toEqual([]);
      expect(opened()).toEqual([]);
    },
  );

  it('opens at most one address per second in the tab', async () => {
    const times = [0, 400, 999, 1000, 1500, 2100];
    let at = 0;
    for (const time of times) {
      act(() => jest.advanceTimersByTime(time - at));
      at = time;
      openWindow(`https://look-alike.example/${time}`);
    }
    await settle();
    expect(browsed()).toEqual([
      inTab('https://look-alike.example/0'),
      inTab('https://look-alike.example/1000'),
      inTab('https://look-alike.example/2100'),
    ]);
  });

  it.each(['background', 'inactive'] as const)(
    'opens nothing while the app is %s',
    async (state) => {
      setAppState(state);
      openWindow('https://look-alike.example/login');
      await settle();
      expect(browsed()).toEqual([]);
    },
  );
});
