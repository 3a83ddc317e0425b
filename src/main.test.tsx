import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { captureBackHandlers } from '../jest/back_handler';
import { MyApp } from './main';
import { SplashScreen } from './screens/splash_screen';
import { AppTheme } from './theme/app_theme';
import { ThemeProvider } from './theme/theme_context';

const all = { includeHiddenElements: true };
const has = (testID: string) => screen.queryAllByTestId(testID, all).length;

/** Advances fake time in small steps, each in its own act(), letting awaits resume. */
async function advance(ms: number, step = 10) {
  for (let t = 0; t < ms; t += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - t));
    });
  }
}

async function renderApp(initialUrl: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl);
  render(<MyApp />);
  await act(async () => {});
}

describe('launch sequence', () => {
  it('opens the dialog at 3 s and replaces the splash with the login screen at 5 s', async () => {
    await renderApp();
    expect(has('splash')).toBe(1);
    await advance(2990);
    expect(has('loading-dialog')).toBe(0);
    await advance(20);
    expect(has('loading-dialog')).toBe(1);
    await advance(1980);
    expect(has('hosted-page')).toBe(0);
    await advance(20);
    expect(has('hosted-page')).toBe(1);
    await advance(600);
    // Replaced, not pushed: the splash, its dialog and its clocks are gone.
    expect(has('splash')).toBe(0);
    expect(has('loading-dialog')).toBe(0);
    expect(has('hosted-page')).toBe(1);
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://app.tavorin.com/login',
    });
  });

  it('closes the dialog on back; still hands over at 5 s, and back never returns to the splash', async () => {
    const backHandlers = captureBackHandlers();
    const pressBack = async () => {
      let taken = false;
      await act(async () => {
        taken = backHandlers.pressBack();
      });
      return taken;
    };
    await renderApp();
    await advance(4000);
    expect(await pressBack()).toBe(true);
    await advance(200);
    expect(has('loading-dialog')).toBe(0);
    expect(has('splash')).toBe(1);
    await advance(1500);
    expect(has('splash')).toBe(0);
    expect(has('hosted-page')).toBe(1);
    // Only the login screen is left: back is the platform's (the app closes).
    expect(await pressBack()).toBe(false);
    await advance(600);
    expect(has('splash')).toBe(0);
    expect(has('hosted-page')).toBe(1);
  });

  it('shows a route the platform pushes by name above the login screen', async () => {
    let openUrl: (event: { url: string }) => void = () => {};
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
      openUrl = handler as typeof openUrl;
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
    });
    await renderApp();
    await advance(5600);
    await act(async () => openUrl({ url: 'tavorin://register' }));
    await advance(1000);
    const sources = screen
      .getAllByTestId('web-view', all)
      .map((view) => (view.props.source as { uri: string }).uri);
    expect(sources).toEqual(['https://app.tavorin.com/login', 'https://app.tavorin.com/register']);
  });

  it.each([
    ['tavorin://register', 'https://app.tavorin.com/register'],
    ['tavorin://login', 'https://app.tavorin.com/login'],
  ])('opens %s by its route name', async (url, address) => {
    await renderApp(url);
    expect(has('splash')).toBe(0);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: address });
  });
});

describe('splash screen removed early', () => {
  const navigation = { replace: jest.fn() };
  const renderSplash = () =>
    // The screen only ever calls replace on its navigation.
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <SplashScreen navigation={navigation as never} route={{ key: 's', name: 'Splash' }} />
      </ThemeProvider>,
    );

  beforeEach(() => navigation.replace.mockClear());

  it('before 3 s: no dialog ever opens and nothing navigates', async () => {
    const view = renderSplash();
    await advance(2000);
    view.unmount();
    const setState = jest.spyOn(console, 'error');
    await advance(4000);
    expect(setState).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('between 3 s and 5 s: nothing navigates at 5 s', async () => {
    const view = renderSplash();
    await advance(4000);
    expect(has('loading-dialog')).toBe(1);
    view.unmount();
    await advance(2000);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('left in place: replaces itself once, with the hand-over route', async () => {
    renderSplash();
    await advance(5000);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('Login', { handover: true });
  });
});
