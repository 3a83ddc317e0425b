import { StatusBar } from 'expo-status-bar';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { cssBlurRadius } from '../brand/box-shadow';
import { BRAND_GOLD, DARK_SLATE, DEEP_NAVY, TAGLINE_WHITE, TITLE_WHITE } from '../theme/tokens';
import { DefaultText } from '../theme/theme-context';
import { EntranceEffects } from '../animation/entrance-effects';
import { TickerMode } from '../animation/ticker-mode';
import { clockLength, resolveWindows, type EffectSpec } from '../animation/entrance-timing';
import { LoadingDialog } from '../brand/loading-dialog';
import { useLaunch, useLaunchState } from '../launch/launch';
import { splashFocused } from '../launch/launch-rule';

export const TILE_EFFECTS: readonly EffectSpec[] = [
  { kind: 'fade', from: 0, to: 1, durationMs: 600 },
  { kind: 'scale', from: 0, to: 1, delayMs: 200, durationMs: 600 },
];
export const TITLE_EFFECTS: readonly EffectSpec[] = [
  { kind: 'fade', from: 0, to: 1, delayMs: 400, durationMs: 600 },
  { kind: 'slideY', from: 0.3, to: 0, delayMs: 400 },
];
export const TAGLINE_EFFECTS: readonly EffectSpec[] = [
  { kind: 'fade', from: 0, to: 1, delayMs: 600, durationMs: 600 },
  { kind: 'slideY', from: 0.3, to: 0, delayMs: 600 },
];

/** The whole entrance, from its first frame until every item is at rest (1.2 s). */
export const SPLASH_ENTRANCE_MS = Math.max(
  ...[TILE_EFFECTS, TITLE_EFFECTS, TAGLINE_EFFECTS].map((chain) =>
    clockLength(resolveWindows(chain)),
  ),
);

const GRADIENT_COLORS = [DEEP_NAVY, DARK_SLATE] as const;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

// In the browser the page's head script keeps --splash-angle at the window's
// corner-to-corner angle from before the first frame, and on every resize
// (public/index.html); expo-linear-gradient's web view would draw 135° until
// it has measured itself.
const CSS_GROUND = {
  backgroundImage: `linear-gradient(var(--splash-angle, 135deg), ${DEEP_NAVY}, ${DARK_SLATE})`,
};
function CssGradient({ colors, start, end, style, ...props }: LinearGradientProps) {
  return <View {...props} style={[style, CSS_GROUND as object]} />;
}
const SplashGradient = Platform.OS === 'web' ? CssGradient : LinearGradient;

const APP_ICON = require('../../AppIcons/playstore.png');

// The largest system text scale each line takes, so that it stays on one
// line with 16 pt either side on a 320 pt screen. At scale 1 in Inter, with
// the letter spacing scaled too, "Tavorin" is 125.5 pt wide and the tagline
// 218 pt: 288 / 125.5 = 2.29 and 288 / 218 = 1.32, each rounded down. The
// column is then 120 + 30 + 2.2 × 45.8 + 10 + 1.3 × 22.9 = 291 pt tall, well
// inside 568.
export const TITLE_MAX_FONT_SCALE = 2.2;
export const TAGLINE_MAX_FONT_SCALE = 1.3;

// Constant descriptions, created once and shared by every build, as the
// design asks of its fixed texts and gaps.
const TITLE = (
  <DefaultText
    role="heading"
    maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
    style={{ color: TITLE_WHITE, fontSize: 32, fontWeight: 700, letterSpacing: 1.2 }}
  >
    Tavorin
  </DefaultText>
);
const TAGLINE = (
  <DefaultText
    maxFontSizeMultiplier={TAGLINE_MAX_FONT_SCALE}
    style={{ color: TAGLINE_WHITE, fontSize: 16, letterSpacing: 0.5 }}
  >
    Advanced Wallet Exchange
  </DefaultText>
);
const TITLE_GAP = <View style={{ height: 30 }} />;
const TAGLINE_GAP = <View style={{ height: 10 }} />;

/**
 * The splash as drawn: the brand with its entrance effects and, from 3 s to
 * 5 s, the loading dialog, all from the launch. It is drawn first, alone,
 * and stays beneath the navigator, whose splash route draws nothing, until
 * the login screen's fade over it is over: the entrance never restarts.
 */
export function SplashView() {
  const launch = useLaunch();
  const dialog = useLaunchState(launch, (state) => state.dialog);
  // Back closes the dialog, and the status bar is light, only while the splash is on top.
  const focused = useLaunchState(launch, splashFocused);
  const hidden = useLaunchState(launch, (state) => state.hidden);

  // Committed before its first frame is drawn: the sequence starts then.
  useLayoutEffect(() => {
    launch.dispatch({ type: 'splash-attached' });
    return () => launch.dispatch({ type: 'splash-detached' });
  }, [launch]);
  const entranceStarted = useCallback(
    (at: number) => launch.dispatch({ type: 'entrance-started', at }),
    [launch],
  );
  const closeDialog = useCallback(() => launch.dispatch({ type: 'back' }), [launch]);
  const dialogClosed = useCallback(() => launch.dispatch({ type: 'dialog-closed' }), [launch]);

  // The icon comes in the commit after the first (a render after it is the
  // point), while the tile is still fully transparent: its fade starts at 0.
  // The image's module and view then cost the first frame nothing.
  const [iconShown, setIconShown] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIconShown(true), []);

  const dialogOpen = dialog === 'open';
  const entrance = { onStart: entranceStarted };

  return (
    <TickerMode enabled={!hidden}>
      <SplashGradient
        colors={GRADIENT_COLORS}
        start={GRADIENT_START}
        end={GRADIENT_END}
        // Above the navigator while nothing covers it: its dialog takes the touches.
        style={[styles.fill, focused && styles.onTop]}
        testID="splash"
        // A page a link opened covers it: screen readers skip what lies beneath.
        importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!focused}
      >
        {/* Light on the navy gradient only: a page a link opened above is white. */}
        {focused && <StatusBar style="light" />}
        <View
          style={styles.column}
          importantForAccessibility={dialogOpen ? 'no-hide-descendants' : 'auto'}
          aria-hidden={dialogOpen}
        >
          <EntranceEffects effects={TILE_EFFECTS} {...entrance} testID="tile-effects">
            {/* The icon repeats the title beside it: screen readers skip it. */}
            <View style={styles.tile} testID="icon-tile" aria-hidden>
              {iconShown && <Image source={APP_ICON} style={styles.icon} resizeMode="cover" />}
            </View>
          </EntranceEffects>
          {TITLE_GAP}
          <EntranceEffects effects={TITLE_EFFECTS} {...entrance} testID="title-effects">
            {TITLE}
          </EntranceEffects>
          {TAGLINE_GAP}
          <EntranceEffects effects={TAGLINE_EFFECTS} {...entrance} testID="tagline-effects">
            {TAGLINE}
          </EntranceEffects>
        </View>
        {dialog !== 'none' && (
          <LoadingDialog
            open={dialogOpen}
            onRequestClose={focused ? closeDialog : null}
            onClosed={dialogClosed}
          />
        )}
      </SplashGradient>
    </TickerMode>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  onTop: { zIndex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: 120,
    height: 120,
    borderRadius: 30,
    boxShadow: `0px 10px ${cssBlurRadius(20)}px 0px ${BRAND_GOLD}66`,
  },
  icon: { width: 120, height: 120, borderRadius: 30 },
});
