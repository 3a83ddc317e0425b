import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WalletGlyph } from './brand/wallet-glyph';
import { createLaunch, LaunchProvider, useLaunchState, type Launch } from './launch/launch';
import { splashGone } from './launch/launch-rule';
import { createLinkBuffer, type LinkBuffer } from './navigation/link-buffer';
import { loadRootNavigator, type RootNavigatorComponent } from './root-navigator-loader';
import { initialSafeAreaMetrics } from './safe-area-metrics';
import { RootErrorBoundary } from './screens/root-error-boundary';
import { SPLASH_ENTRANCE_MS, SplashView } from './screens/splash-view';
import { AppTheme, type AppThemeData } from './theme/app-theme';
import { ThemeProvider } from './theme/theme-context';

export const APP_TITLE = 'Tavorin';

// The native launch screen (plain deep navy) gives way by itself when React
// Native mounts the first content, the very commit that holds the splash's
// gradient: the safe area starts from known metrics, so that commit waits
// for nothing. Its frame is the first one drawn, on both platforms.

/**
 * The navigator, once it is mounted: asked for once the entrance has
 * started, that is once the frame that showed its starting values is done;
 * in the browser it comes once the entrance is at rest (or at once, for a
 * page opened at a screen's address) and its chunk has arrived. A chunk that
 * never arrives shows the root error page.
 */
function useRootNavigator(launch: Launch): RootNavigatorComponent | null {
  const [navigator, setNavigator] = useState<RootNavigatorComponent | null>(null);
  const entranceAt = useLaunchState(launch, (state) => state.entranceAt);
  useEffect(() => {
    if (navigator || entranceAt === undefined) return undefined;
    let live = true;
    const timing = { entranceEndsAt: entranceAt + SPLASH_ENTRANCE_MS };
    void loadRootNavigator(timing).then(
      (loaded) => live && setNavigator(() => loaded),
      // Thrown while rendering, it reaches the root error page, whose Start again tries again.
      (error: unknown) =>
        live &&
        setNavigator(() => {
          throw error;
        }),
    );
    return () => {
      live = false;
    };
  }, [entranceAt, navigator]);
  return navigator;
}

/**
 * The launch and what it leads to: the splash, drawn first, and the navigator
 * above it, whose splash route draws nothing, until the login screen has
 * faded in over the splash. Starting again after a throw mounts this afresh,
 * with a new launch.
 */
function AppLaunch({ theme, links }: { theme: AppThemeData; links: LinkBuffer }) {
  // The sequence counts from here, with the splash's first render.
  const [launch] = useState(() => createLaunch(performance.now()));
  useLayoutEffect(() => {
    // That origin, for the benchmark and the browser tests to measure against.
    performance.mark?.('splash-created', { startTime: launch.state().origin });
  }, [launch]);
  const RootNavigator = useRootNavigator(launch);
  const splashDone = useLaunchState(launch, splashGone);
  return (
    <LaunchProvider launch={launch}>
      {!splashDone && <SplashView />}
      {RootNavigator && (
        <View style={StyleSheet.absoluteFill}>
          {/* Held in state: the same component on every render. */}
          {/* eslint-disable-next-line react-hooks/static-components */}
          <RootNavigator theme={theme} documentTitle={APP_TITLE} links={links} />
        </View>
      )}
    </LaunchProvider>
  );
}

/** The root of the app: the splash, then the navigator with the two hosted pages by name. */
export function MyApp() {
  const theme = AppTheme.lightTheme;
  const [links] = useState(createLinkBuffer);
  const [safeArea] = useState(initialSafeAreaMetrics);
  // From the first commit on, so that no link is lost before the navigator exists.
  useLayoutEffect(() => links.listen(), [links]);
  useEffect(() => {
    // The logo's glyph is needed from the first dialog on.
    void WalletGlyph.loadFont();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={safeArea} style={styles.root}>
      <ThemeProvider theme={theme}>
        <RootErrorBoundary>
          <AppLaunch theme={theme} links={links} />
        </RootErrorBoundary>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
