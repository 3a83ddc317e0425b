import { act } from '@testing-library/react-native';

import {
  advance,
  advanceTo,
  has,
  pastHandover,
  renderApp,
  stack,
  untilDialog,
  webViews,
} from '../../jest/app-driver';
import { captureBackHandlers } from '../../jest/back-handler';
import { applyStackRule, StackRules } from './stack-rules';

const TRANSITION_MS = 600;

async function pressBack(backHandlers: ReturnType<typeof captureBackHandlers>) {
  let taken = false;
  await act(async () => {
    taken = backHandlers.pressBack();
  });
  await advance(TRANSITION_MS);
  return taken;
}

describe('links before the hand-over', () => {
  it.each([
    ['tavorin://register', ['login', 'register']],
    ['tavorin://login', ['login']],
    ['tavorin://', ['login']],
    ['tavorin://nowhere', ['login']],
  ])('%s during the dialog leaves %p after the hand-over', async (url, expected) => {
    const app = await renderApp();
    await untilDialog();
    await app.openLink(url);
    await pastHandover();
    expect(stack()).toEqual(expected);
  });

  it('login, then register: the login the link opened is kept, the splash goes', async () => {
    const app = await renderApp();
    await advance(1000);
    await app.openLink('tavorin://login');
    await app.openLink('tavorin://register');
    await pastHandover();
    expect(stack()).toEqual(['login', 'register']);
  });

  it.each([
    ['by a cold start', 'tavorin://register', null],
    ['during the dialog', null, 'tavorin://register'],
  ])(
    'back from a register page opened %s goes to the login screen after the hand-over, then out',
    async (_, initialUrl, laterUrl) => {
      const backHandlers = captureBackHandlers();
      const app = await renderApp(initialUrl);
      await untilDialog();
      if (laterUrl) await app.openLink(laterUrl);
      await pastHandover();
      expect(await pressBack(backHandlers)).toBe(true);
      expect(stack()).toEqual(['login']);
      expect(await pressBack(backHandlers)).toBe(false);
      expect(stack()).toEqual(['login']);
    },
  );

  it('a register page opened by a cold start gets a login above it once, until the hand-over', async () => {
    const app = await renderApp('tavorin://register');
    await app.openLink('tavorin://login');
    await app.openLink('tavorin://login');
    await advance(TRANSITION_MS);
    expect(stack()).toEqual(['splash', 'register', 'login']);
    await app.openLink('tavorin://register');
    await pastHandover();
    expect(stack()).toEqual(['login', 'register']);
  });

  it('back pops a screen a link pushed over the dialog, not the hidden dialog', async () => {
    const backHandlers = captureBackHandlers();
    const app = await renderApp();
    await untilDialog();
    await app.openLink('tavorin://register');
    await advance(TRANSITION_MS);
    expect(await pressBack(backHandlers)).toBe(true);
    expect(stack()).toEqual(['splash']);
    // The dialog is still up on the uncovered splash, and back closes it now.
    expect(has('loading-dialog')).toBe(1);
    expect(await pressBack(backHandlers)).toBe(true);
    expect(has('loading-dialog')).toBe(0);
    await pastHandover();
    expect(stack()).toEqual(['login']);
  });
});

describe('links after the hand-over', () => {
  const launched = async () => {
    const app = await renderApp();
    await pastHandover();
    expect(stack()).toEqual(['login']);
    return app;
  };

  it.each([
    ['tavorin://', ['login']],
    ['tavorin://login', ['login']],
    ['tavorin://register', ['login', 'register']],
    ['tavorin://nowhere', ['login']],
  ])('%s leaves %p', async (url, expected) => {
    const app = await launched();
    const login = webViews()[0];
    await app.openLink(url);
    // The splash never comes back to replay the launch (its dialog would be
    // up, then its hand-over done), and the login page is not requested again.
    const since = performance.now();
    const phases: [string, () => Promise<void>][] = [
      ['at once', () => advanceTo(100, since)],
      ['a second on', () => advanceTo(1000, since)],
      ["at a replayed dialog's time", () => untilDialog(since)],
      ["past a replayed hand-over's time", () => pastHandover(since)],
    ];
    for (const [at, phase] of phases) {
      await phase();
      expect({ at, stack: stack(), dialog: has('loading-dialog') }).toEqual({
        at,
        stack: expected,
        dialog: 0,
      });
      expect(webViews()[0]).toBe(login);
    }
  });

  it('links sent in a loop never grow the stack', async () => {
    const app = await launched();
    const login = webViews()[0];
    for (let i = 0; i < 10; i += 1) {
      await app.openLink(i % 2 ? 'tavorin://login' : 'tavorin://register');
      await app.openLink('tavorin://register');
      expect(webViews().length).toBeLessThanOrEqual(2);
    }
    await advance(TRANSITION_MS);
    expect(stack()).toEqual(['login', 'register']);
    await app.openLink('tavorin://login');
    await advance(TRANSITION_MS);
    expect(stack()).toEqual(['login']);
    expect(webViews()[0]).toBe(login);
  });
});

describe('the stack rules, as the router calls them', () => {
  const state = {
    key: 'stack',
    index: 1,
    routeNames: ['Splash', 'Login', 'Register', 'FullScreen'],
    routes: [
      { key: 'Splash-x7', name: 'Splash' },
      { key: 'Register-rule-4', name: 'Register' },
    ],
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  } as unknown as Parameters<typeof applyStackRule>[0];

  it.each([
    ['a link', StackRules.openLink('Login'), ['Splash-x7', 'Register-rule-4', 'Login-rule-5']],
    [
      'the hand-over',
      { ...StackRules.handOver(), source: 'Splash-x7' },
      ['Login-handover-5', 'Register-rule-4'],
    ],
    [
      'full screen',
      StackRules.enterFullScreen(),
      ['Splash-x7', 'Register-rule-4', 'FullScreen-rule-5'],
    ],
  ])(
    '%s: the same state each time it is asked, with keys unique within the stack',
    (_, action, keys) => {
      const first = applyStackRule(state, action as never);
      expect(applyStackRule(state, action as never)).toEqual(first);
      expect(first?.routes.map((route) => route.key)).toEqual(keys);
    },
  );
});
