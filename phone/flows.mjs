// What a person does on a phone, run on each platform's release bundle
// behind the stand-in. Each flow gives the stand-in its native events (a
// page's loads, back, links) and reads the committed trees and native calls
// that came back, against the literal numbers the app is held to.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { argb, has, inside, ofView, textOf, withId } from './timeline.mjs';

const LOGIN = 'https://app.tavorin.com/login';
const REGISTER = 'https://app.tavorin.com/register';
const BOTH = ['android', 'ios'];
// A commit lands on the frame after the event that caused it, at most.
const FRAME_MS = 1000 / 60;

/** A page that starts `startMs` after its web view is made and finishes `finishMs` after that. */
const page = (startMs, finishMs) => ({
  steps: [
    { after: startMs, send: 'topLoadingStart', payload: { loading: true } },
    ...(finishMs === undefined
      ? []
      : [{ after: startMs + finishMs, send: 'topLoadingFinish', payload: { loading: false } }]),
  ],
});

const near = (actual, expected, what) =>
  assert.ok(
    actual !== undefined && Math.abs(actual - expected) <= FRAME_MS,
    `${what}: at ${actual} ms, not ${expected} ms`,
  );

/** When the cover, up from the web view's first frame, is last seen going away. */
function coverDownAt(timeline, from) {
  const up = timeline.first((c) => has(c, 'loading-cover'), from);
  assert.ok(up, 'the cover never came up');
  return timeline.first((c) => !has(c, 'loading-cover'), up)?.t;
}

const splashShown = (c) => has(c, 'splash');

/** The launch's timeline: the splash first, the dialog at 3 s, the hand-over at 5 s. */
function checkLaunch(timeline, { url = LOGIN } = {}) {
  const [first] = timeline.commits;
  assert.ok(splashShown(first), 'the first commit holds no splash');
  assert.ok(has(first, 'icon-tile') && textOf(first, first.nodes[0]).includes('Tavorin'));
  const dialog = timeline.first((c) => has(c, 'loading-dialog'));
  near(dialog?.t, 3000, 'the dialog');
  assert.ok(dialog.t >= 3000, `the dialog came at ${dialog.t} ms, before 3000 ms`);
  const [view] = timeline.webViews();
  near(view?.t, 5000, 'the web view');
  assert.equal(view.props.newSource.uri, url);
  const gone = timeline.first((c) => !splashShown(c), 5000);
  near(gone?.t, 5500, 'the splash removed');
  assert.ok(
    timeline.commits.filter((c) => c.t >= gone.t).every((c) => !splashShown(c)),
    'the splash came back',
  );
  return view;
}

export const FLOWS = [
  {
    name: 'launch',
    config: () => ({ stop: { atMs: 7000 }, page: page(150, 300) }),
    check(timeline) {
      checkLaunch(timeline);
      // On the native driver: the entrance's three clocks, the dialog's fade in
      // and out, and the login screen's 500 ms fade.
      const started = timeline.animations().map(({ t, ms }) => `${Math.round(t)}: ${ms}`);
      for (const animation of [
        '0: 800',
        '0: 1000',
        '0: 1200',
        '3000: 150',
        '5000: 150',
        '5000: 500',
      ])
        assert.ok(started.includes(animation), `no ${animation} ms animation among ${started}`);
      // The page started 150 ms after the view: the cover lifts 1000 ms after that.
      near(coverDownAt(timeline, 5000), 5150 + 1000, 'the cover lifted');
      assert.ok(!has(timeline.at(5000 + 150 + 999), 'loading-dialog'), 'the dialog outlived 5 s');
      // The platform's web view made ready once while the splash rests, let go once the login
      // page's own exists and its fade is over.
      const warmUps = timeline.calls('WebViewWarmUp.warmUp').map(({ t }) => t);
      assert.equal(warmUps.length, 1, `warmed up at ${warmUps}`);
      assert.ok(warmUps[0] >= 1200 && warmUps[0] < 3000, `warmed up at ${warmUps[0]} ms`);
      const releases = timeline.calls('WebViewWarmUp.release').map(({ t }) => t);
      assert.equal(releases.length, 1, `let go at ${releases}`);
      near(releases[0], 5500, 'the warm-up let go');
    },
  },
  {
    name: 'standing configuration',
    config: () => ({ stop: { atMs: 5100 } }),
    check(timeline, platform) {
      const [{ props }] = timeline.webViews();
      // Each setting as this platform's view takes it.
      const table = [
        ['javaScriptEnabled', true, true],
        ['setBuiltInZoomControls', true, true],
        ['setDisplayZoomControls', false, false],
        ['scalesPageToFit', true, true],
        ['domStorageEnabled', true, true],
        ['javaScriptCanOpenWindowsAutomatically', true, false],
        ['setSupportMultipleWindows', true, true],
        ['mediaCapturePermissionGrantType', 'deny', 'deny'],
        ['geolocationEnabled', false, false],
        ['allowFileAccess', false, false],
        ['allowFileAccessFromFileURLs', false, false],
        ['allowUniversalAccessFromFileURLs', false, false],
        ['mixedContentMode', 'never', 'never'],
        ['backgroundColor', 0, 0],
        ['newSource', { uri: LOGIN }, { uri: LOGIN }],
      ];
      for (const [name, android, ios] of table)
        assert.deepEqual(props[name], platform === 'ios' ? ios : android, name);
    },
  },
  ...[
    ['cold start from tavorin://register', { initialUrl: 'tavorin://register' }],
    ['a link at 50 ms', { script: [{ at: 50, do: 'link', url: 'tavorin://register' }] }],
  ].map(([name, start]) => ({
    name,
    config: () => ({ stop: { atMs: 7000 }, page: page(150, 300), ...start }),
    check(timeline) {
      // The register page opens over the splash at once…
      const [register, login, ...more] = timeline.webViews();
      assert.equal(register?.props.newSource.uri, REGISTER, 'the link was lost');
      assert.ok(register.t < 100, `the register page opened at ${register.t} ms`);
      assert.ok(has(timeline.at(register.t + 100), 'splash'), 'no splash beneath the page');
      // …and the launch goes on beneath it: the login page at 5 s, under the register page.
      near(login?.t, 5000, 'the login page beneath');
      assert.equal(login.props.newSource.uri, LOGIN);
      assert.deepEqual(more, []);
      // The page above it is fully in: the splash goes with the hand-over, not after its fade.
      near(timeline.first((c) => !splashShown(c), register.t)?.t, 5000, 'the splash removed');
      const after = timeline.at(6500);
      const views = ofView(after, 'RNCWebView').map((n) => n.props.newSource.uri);
      assert.deepEqual(views, [LOGIN, REGISTER], 'the register page is not on top');
      // The register page's web view started the engine: nothing is warmed.
      assert.deepEqual(timeline.calls('WebViewWarmUp.warmUp'), [], 'warmed up beneath a page');
    },
  })),
  {
    name: 'back during the dialog',
    platforms: ['android'],
    config: () => ({
      stop: { atMs: 7000 },
      page: page(150, 300),
      script: [
        { at: 3500, do: 'back' },
        { at: 6500, do: 'back' },
      ],
    }),
    check(timeline) {
      const closed = timeline.first((c) => !has(c, 'loading-dialog'), 3500);
      assert.ok(closed && closed.t < 3500 + 150 + 2 * FRAME_MS, 'back left the dialog open');
      assert.ok(
        !timeline.commits.some((c) => c.t > closed.t && has(c, 'loading-dialog')),
        'the dialog came back',
      );
      checkLaunch(timeline);
      // After the hand-over the stack has nothing to take back: the system does.
      const defaults = timeline.calls('DeviceEventManager.invokeDefaultBackPressHandler');
      assert.deepEqual(
        defaults.map(({ t }) => t),
        [6500],
        'back went to the system other than once, after the hand-over',
      );
    },
  },
  {
    // Android holds timers in the background and fires them late, on return.
    name: 'the launch in the background from 1 s to 7 s',
    platforms: ['android'],
    config: () => ({
      stop: { atMs: 9000 },
      page: page(150, 300),
      script: [
        { at: 1000, do: 'appState', state: 'background' },
        { at: 7000, do: 'appState', state: 'active' },
      ],
    }),
    check(timeline) {
      // A late 3 s after 5 s plays no dialog: the hand-over comes at once.
      assert.ok(!timeline.first((c) => has(c, 'loading-dialog')), 'a dialog after 5 s');
      const [view] = timeline.webViews();
      near(view?.t, 7000, 'the web view');
      near(timeline.first((c) => !splashShown(c), 7000)?.t, 7500, 'the splash removed');
    },
  },
  {
    name: 'the cover in the background',
    platforms: ['android'],
    config: () => ({
      stop: { atMs: 10000 },
      page: page(150, 300),
      script: [
        { at: 5500, do: 'appState', state: 'background' },
        { at: 9000, do: 'appState', state: 'active' },
      ],
    }),
    check(timeline) {
      // Its second was over at 6150, in the background: down on the return.
      near(coverDownAt(timeline, 5000), 9000, 'the cover');
      // Android keeps the app out of the recents screenshot natively: nothing is drawn.
      assert.ok(!timeline.first((c) => has(c, 'switcher-cover')), 'a switcher cover on Android');
    },
  },
  {
    // iOS snapshots the window for the app switcher once the app is inactive.
    name: 'the switcher cover',
    platforms: ['ios'],
    config: () => ({
      stop: { atMs: 8000 },
      page: page(150, 300),
      script: [
        { at: 6500, do: 'appState', state: 'inactive' },
        { at: 6600, do: 'appState', state: 'background' },
        { at: 7000, do: 'appState', state: 'active' },
      ],
    }),
    check(timeline) {
      const up = timeline.first((c) => has(c, 'switcher-cover'));
      near(up?.t, 6500, 'the switcher cover');
      assert.ok(has(timeline.at(6999), 'switcher-cover'), 'the cover left in the background');
      near(timeline.first((c) => !has(c, 'switcher-cover'), up)?.t, 7000, 'the cover gone');
      // Over the page, which stays beneath it.
      assert.equal(ofView(timeline.at(6800), 'RNCWebView').length, 1, 'the page went');
    },
  },
  {
    name: "the page's event orders",
    config: (platform) => ({
      stop: { atMs: 8000 },
      page: {
        steps:
          platform === 'ios'
            ? [
                { after: 150, send: 'topLoadingStart', payload: { loading: true } },
                // The history shim's finish while the document still loads.
                { after: 300, send: 'topLoadingFinish', payload: { loading: true } },
                { after: 1500, send: 'topLoadingFinish', payload: { loading: false } },
              ]
            : [
                { after: 150, send: 'topLoadingStart', payload: { loading: true } },
                // A hash change: a start that is no page.
                { after: 1300, send: 'topLoadingStart', payload: { loading: false } },
                { after: 1400, send: 'topLoadingFinish', payload: { loading: false } },
                // A failed load's second end.
                { after: 1450, send: 'topLoadingError', payload: { loading: false } },
              ],
      },
    }),
    check(timeline, platform) {
      near(coverDownAt(timeline, 5000), 5000 + (platform === 'ios' ? 1500 : 1400), 'the cover');
    },
  },
  {
    name: 'a second start while covered',
    config: () => ({
      stop: { atMs: 8000 },
      page: {
        steps: [
          { after: 150, send: 'topLoadingStart', payload: { loading: true } },
          { after: 450, send: 'topLoadingFinish', payload: { loading: false } },
          { after: 900, send: 'topLoadingStart', payload: { loading: true } },
          { after: 1200, send: 'topLoadingFinish', payload: { loading: false } },
        ],
      },
    }),
    check(timeline) {
      // The first page's wait lowers the cover, whatever started since.
      near(coverDownAt(timeline, 5000), 5150 + 1000, 'the cover');
    },
  },
  {
    name: 'the 15 s cap',
    config: () => ({ stop: { atMs: 21000 }, page: page(150) }),
    check(timeline) {
      near(coverDownAt(timeline, 5000), 5150 + 15000, 'the cover with no finish');
    },
  },
  {
    name: 'the web process gone',
    config: (platform) => {
      const gone = platform === 'ios' ? 'topContentProcessDidTerminate' : 'topRenderProcessGone';
      return {
        stop: { atMs: 10000 },
        page: page(150, 300),
        script: [6000, 7000, 8000, 9000].map((at) => ({
          at,
          do: 'web',
          send: gone,
          payload: { didCrash: true },
        })),
      };
    },
    check(timeline) {
      const views = timeline.webViews();
      // Three recoveries a minute, each a new view of the same page.
      assert.deepEqual(
        views.map(({ t, props }) => [Math.round(t), props.newSource.uri]),
        [5000, 6000, 7000, 8000].map((t) => [t, LOGIN]),
      );
      for (const t of [6000, 7000, 8000]) {
        assert.ok(
          has(
            timeline.first((c) => c.t >= t),
            'loading-cover',
          ),
          `no cover at ${t} ms`,
        );
      }
      const last = timeline.at(10000);
      assert.equal(ofView(last, 'RNCWebView').length, 0, 'a web view after the limit');
      assert.ok(has(last, 'reload'), 'no Reload after the limit');
      // The fourth view's page started at 8150: the cover keeps its second past the limit.
      near(coverDownAt(timeline, 9000), 9150, 'the cover after the limit');
    },
  },
  {
    name: 'the look',
    config: () => ({ stop: { atMs: 5200 }, page: page(150, 300) }),
    check(timeline, platform) {
      const c = timeline.at(1300);
      const [gradient] = ofView(c, 'ViewManagerAdapter_ExpoLinearGradient');
      assert.deepEqual(gradient.props.colors.map(argb), [0xff0a0e27, 0xff1a1f2e]);
      assert.deepEqual(
        [gradient.props.startPoint, gradient.props.endPoint],
        [
          [0, 0],
          [1, 1],
        ],
      );
      const [tile] = withId(c, 'icon-tile');
      assert.deepEqual(
        [tile.props.width, tile.props.height, tile.props.borderRadius],
        [120, 120, 30],
      );
      // A blur radius of 20 is a Gaussian sigma of 0.57735 × 20 + 0.5, drawn as a CSS blur of 2 sigma.
      assert.deepEqual(
        tile.props.boxShadow.map((s) => ({ ...s, color: argb(s.color) })),
        [{ offsetX: 0, offsetY: 10, blurRadius: 24.094, spreadDistance: 0, color: 0x66d4af37 }],
      );
      const inter =
        platform === 'ios'
          ? ['Inter-Bold', 'Inter-Regular']
          : ['Inter_700Bold', 'Inter_400Regular'];
      const texts = ofView(c, 'RCTText').map((n) => ({
        text: textOf(c, n),
        fontFamily: n.props.fontFamily,
        fontSize: n.props.fontSize,
        letterSpacing: n.props.letterSpacing,
        // The weight is the family's file: no weight of its own reaches the view.
        fontWeight: n.props.fontWeight,
        lineHeight: n.props.lineHeight,
        color: argb(n.props.color),
      }));
      assert.deepEqual(texts, [
        {
          text: 'Tavorin',
          fontFamily: inter[0],
          fontSize: 32,
          letterSpacing: 1.2,
          fontWeight: undefined,
          // The app's line height, 1.43 times the size.
          lineHeight: 45.76,
          color: 0xffffffff,
        },
        {
          text: 'Advanced Wallet Exchange',
          fontFamily: inter[1],
          fontSize: 16,
          letterSpacing: 0.5,
          fontWeight: undefined,
          lineHeight: 22.88,
          color: 0xb3ffffff,
        },
      ]);
      const dialog = timeline.at(3400);
      const [barrier] = withId(dialog, 'loading-dialog');
      assert.ok(barrier, 'no dialog at 3.4 s');
      assert.equal(argb(barrier.props.backgroundColor ?? 0) >>> 24, 0, 'the barrier is not clear');
      // The logo, in the dialog and on the cover: 80 × 80, radius 20, gold with a gold glow,
      // the wallet glyph (U+E850) in the MaterialIcons font the binary embeds.
      const glyphFont = platform === 'ios' ? 'MaterialIcons-Regular' : 'MaterialIcons';
      for (const [where, c] of [
        ['dialog', dialog],
        ['cover', timeline.at(5100)],
      ]) {
        const [logo] = withId(c, 'animated-logo');
        assert.ok(logo, `no logo on the ${where}`);
        const { width, height, borderRadius, backgroundColor, boxShadow } = logo.props;
        assert.deepEqual(
          {
            width,
            height,
            borderRadius,
            colour: argb(backgroundColor),
            glow: boxShadow.map((s) => ({ ...s, color: argb(s.color) })),
            glyph: textOf(c, logo),
            font: ofView(c, 'RCTText').find((n) => inside(c, logo).includes(n))?.props.fontFamily,
          },
          {
            width: 80,
            height: 80,
            borderRadius: 20,
            colour: 0xffd4af37,
            glow: [
              { offsetX: 0, offsetY: 0, blurRadius: 24.094, spreadDistance: 5, color: 0x80d4af37 },
            ],
            glyph: '\ue850',
            font: glyphFont,
          },
          `the ${where}'s logo`,
        );
      }
    },
  },
  ...handOffs(),
  ...newWindows(),
  ...fonts(),
].map((flow) => ({ platforms: BOTH, ...flow }));

/**
 * A page's navigation to another app, once the login page is up: what
 * reaches the system's modules and the app's own dialog. The device has an
 * app for each scheme. The native side tells the navigation's frames, the
 * page it comes from and its document; iOS's tap is a touch on the web view.
 */
function handOffs() {
  const linking = { ios: 'LinkingManager', android: 'IntentAndroid' };
  const OTHER = 'https://pay.example.com/checkout';
  const TAP = { at: 6300, do: 'touch', view: 'RNCWebView' };
  // platform, case, address, what happens before the request, the request's
  // frames (from, into) and Android's gesture, the button the person
  // presses, and what follows.
  const table = [
    ['ios', 'after a tap', 'sms:+15550100', [TAP], { from: 'main' }, null, 'opened'],
    ['ios', 'with no tap', 'mailto:help@tavorin.com', [], { from: 'main' }, 'Cancel', 'asked'],
    [
      'ios',
      'with no tap',
      'mailto:help@tavorin.com',
      [],
      { from: 'main' },
      'Open',
      'asked, then opened',
    ],
    [
      'ios',
      'after a tap on the last document',
      'sms:+15550100',
      [
        TAP,
        { at: 6400, do: 'web', send: 'topLoadingStart', url: LOGIN, payload: { loading: true } },
      ],
      { from: 'main' },
      'Cancel',
      'asked',
    ],
    [
      'ios',
      'from an inner frame after a tap',
      'sms:+15550100',
      [TAP],
      { from: 'inner' },
      null,
      'refused',
    ],
    ['ios', 'with no tap', 'tel:+15550100', [], { from: 'main' }, null, 'opened'],
    [
      'ios',
      'from another page',
      'tel:+15550100',
      [{ at: 6200, do: 'web', send: 'topLoadingStart', url: OTHER, payload: { loading: true } }],
      { from: 'main' },
      'Open',
      'asked, then opened',
    ],
    ['android', 'with a gesture', 'sms:+15550100', [], { gesture: true }, 'Cancel', 'asked'],
    [
      'android',
      'with a gesture',
      'sms:+15550100',
      [],
      { gesture: true },
      'Open',
      'asked, then opened',
    ],
    ['android', 'with no gesture', 'sms:+15550100', [], {}, null, 'refused'],
  ];
  const ASK_AT = 6500;
  const PRESS_AT = 7500;
  return table.map(([platform, name, url, before, request, press, outcome]) => ({
    name: `hand-off ${url.split(':')[0]} ${name}${press ? `, ${press} pressed` : ''}`,
    platforms: [platform],
    config: () => ({
      stop: { atMs: 8500 },
      page: page(150, 300),
      links: { canOpen: ['sms', 'mailto', 'tel'] },
      script: [
        ...before,
        { at: ASK_AT, do: 'navigate', url, ...request },
        ...(press ? [{ at: PRESS_AT, do: 'touch', text: press }] : []),
      ],
    }),
    check(timeline) {
      const module = linking[platform];
      const asked = timeline.calls(`${module}.canOpenURL`).map(({ args }) => args[0]);
      const opened = timeline.calls(`${module}.openURL`);
      const dialog = timeline.first((c) => has(c, 'hand-off-dialog'), ASK_AT);
      // The web view itself never follows it.
      assert.deepEqual(
        timeline
          .calls('RNCWebViewModule.shouldStartLoadWithLockIdentifier')
          .map(({ args }) => args[0]),
        [false],
      );
      const seen = { asked, opened: opened.map(({ args }) => args[0]), dialog: Boolean(dialog) };
      const expected = {
        opened: { asked: [url], opened: [url], dialog: false },
        asked: { asked: [url], opened: [], dialog: true },
        'asked, then opened': { asked: [url], opened: [url], dialog: true },
        refused: { asked: [], opened: [], dialog: false },
      }[outcome];
      assert.deepEqual(seen, expected, `${url} was not ${outcome}`);
      if (!dialog) return;
      near(dialog.t, ASK_AT, 'the dialog');
      // It names the page that asks: the one the web view shows.
      const asking = new URL(before.findLast((step) => step.url)?.url ?? LOGIN).origin;
      const text = textOf(dialog, withId(dialog, 'hand-off-dialog')[0]);
      assert.match(text, new RegExp(`^Open .+\\?${asking.replace(/\./g, '\\.')} wants to open `));
      // The press closes it; only Open lets the address leave, at the press.
      near(
        timeline.first((c) => !has(c, 'hand-off-dialog'), dialog)?.t,
        PRESS_AT + 80,
        'the dialog closed',
      );
      if (outcome === 'asked, then opened') near(opened[0].t, PRESS_AT + 80, 'opened');
    },
  }));
}

/**
 * A page's window.open of a web address, once the login page is up: the
 * system's in-app browser tab, through expo-web-browser, and never Linking.
 */
function newWindows() {
  const URL_ = 'https://help.tavorin.com/fees';
  return [
    {
      name: 'a new window',
      config: () => ({
        stop: { atMs: 7500 },
        page: page(150, 300),
        links: { canOpen: ['https'] },
        script: [{ at: 6500, do: 'web', send: 'topOpenWindow', payload: { targetUrl: URL_ } }],
      }),
      check(timeline, platform) {
        const tabs = timeline.calls('ExpoWebBrowser.openBrowserAsync');
        assert.deepEqual(
          tabs.map(({ t, args }) => [Math.round(t), args[0], args[1].browserPackage]),
          // Android names the Custom Tabs browser, so no app claiming the domain takes it.
          [[6500, URL_, platform === 'android' ? 'com.android.chrome' : undefined]],
        );
        const linking = platform === 'ios' ? 'LinkingManager' : 'IntentAndroid';
        assert.deepEqual(
          [...timeline.calls(`${linking}.canOpenURL`), ...timeline.calls(`${linking}.openURL`)],
          [],
          'the window went through Linking',
        );
      },
    },
  ];
}

/** Failures every flow shares: anything said on the console but what it expects, any call left unanswered. */
export function checkQuiet({ end }, expected = []) {
  assert.deepEqual(end.console, expected, 'the console spoke');
  assert.deepEqual(end.unanswered, [], 'native calls left unanswered');
}

/**
 * Inter's 700 weight missing from the binary: the facility's cache tier, then
 * its download tier, through the stand-in's file system and network, with the
 * file's length and SHA-256 checked. What the title is drawn in tells.
 */
function fonts() {
  const file = readFileSync(
    new URL('../node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', import.meta.url),
  );
  const good = file.toString('base64');
  const flipped = Buffer.from(file);
  flipped[1000] ^= 1;
  const URL_700 =
    'https://fonts.gstatic.com/s/inter/v20/UcCO3FwrK3iLTeHuS_nVMrMxCp50SjIw2boKoduKmMEVuFuYMZhrib2Bg-4.ttf';
  const CACHED = 'fonts/Inter_700Bold.ttf';
  // The stand-in keeps each console line's first 100 characters.
  const refused = (why) => ({
    loaded: false,
    cached: false,
    warnings: [`warn: ${`Inter 700 (Inter_700Bold) not available: Error: ${why}`.slice(0, 100)}`],
  });
  // case, what the device has, and what follows
  const table = [
    [
      'from the cache',
      { cache: { [CACHED]: good } },
      { loaded: true, cached: true, fetched: false },
    ],
    [
      'downloaded',
      { http: { [URL_700]: { status: 200, base64: good } } },
      { loaded: true, cached: true, fetched: true },
    ],
    [
      'download failed',
      { http: { [URL_700]: { status: 503 } } },
      { ...refused('download answered 503'), fetched: true },
    ],
    [
      'bad digest',
      { http: { [URL_700]: { status: 200, base64: flipped.toString('base64') } } },
      {
        ...refused(
          `download rejected: SHA-256 ${createHash('sha256').update(flipped).digest('hex')}`,
        ),
        fetched: true,
      },
    ],
  ];
  return table.map(([name, device, expected]) => ({
    name: `Inter 700 missing, ${name}`,
    console: () => expected.warnings ?? [],
    config: () => ({
      stop: { atMs: 2000 },
      fonts: { missing: [700], cache: device.cache },
      http: device.http,
    }),
    check(timeline, platform) {
      const title = ofView(timeline.at(2000), 'RCTText').find(
        (n) => textOf(timeline.at(2000), n) === 'Tavorin',
      );
      const loads = timeline.calls('ExpoFontLoader.loadAsync').map(({ args }) => args);
      const writes = timeline.calls('ExponentFileSystem.moveAsync').map(({ args }) => args[0].to);
      const seen = {
        loaded: loads.some(([family, uri]) => family === 'Inter_700Bold' && uri.endsWith(CACHED)),
        cached: writes.length > 0 || device.cache !== undefined,
        fetched: timeline.calls('ExpoFetchModule.NativeRequest.start').length > 0,
      };
      assert.deepEqual(seen, {
        loaded: expected.loaded,
        cached: expected.cached,
        fetched: expected.fetched,
      });
      if (expected.cached && device.http)
        assert.deepEqual(
          writes.map((to) => to.endsWith(CACHED)),
          [true],
        );
      // Until then, and without it, the platform's own typeface.
      assert.equal(
        title.props.fontFamily,
        expected.loaded ? 'Inter_700Bold' : undefined,
        `the title in ${title.props.fontFamily} on ${platform}`,
      );
    },
  }));
}
