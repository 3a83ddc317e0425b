import { argbFromHex, Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppTheme, resolveButton, resolveTextFieldBorder, type ButtonState } from './app-theme';
import { COLOR_ROLES } from './color-scheme';
import { SCHEME_SEED, SEED_SCHEME } from './color-scheme-table';
import { hexFromArgb } from './colors';
import { interSources } from './inter-sources';
import palette from './palette.json';
import { nativeTextStyle, useTheme } from './theme-context';
import { TEXT_ROLES } from './type-scale';

// The seed as the brand palette gives it: a changed palette fails here only while the
// generated table is stale.
const seed = argbFromHex(palette.seed) >>> 0;
const library = new SchemeTonalSpot(Hct.fromInt(seed), false, 0, '2021');
const SET_ROLES: readonly string[] = ['primary', 'secondary', 'surface', 'error', 'background'];
const theme = AppTheme.lightTheme;

describe('colour scheme', () => {
  it('takes the five roles the app sets', () => {
    expect(theme.colorScheme).toMatchObject({
      primary: '#667EEA',
      secondary: '#764BA2',
      surface: '#FFFFFF',
      error: '#E53E3E',
      background: '#F5F7FA',
    });
    expect(theme.scaffoldBackgroundColor).toBe('#F5F7FA');
    expect(theme.colorScheme.surface).not.toBe(theme.colorScheme.background);
  });

  it.each(COLOR_ROLES.filter((role) => !SET_ROLES.includes(role)))(
    'derives %s from the seed',
    (role) => {
      expect(theme.colorScheme[role]).toBe(hexFromArgb(library[role]));
    },
  );

  it('ships the table the library derives from the seed, for every role', () => {
    expect(SCHEME_SEED).toBe(seed);
    expect(SEED_SCHEME).toEqual(
      Object.fromEntries(COLOR_ROLES.map((role) => [role, hexFromArgb(library[role])])),
    );
  });
});

describe('text theme', () => {
  const ON_SURFACE = hexFromArgb(library.onSurface);
  // Every role: what the base sets, over Material 3's default size, weight,
  // letter spacing and height (line height / size) for the role, in Inter.
  it.each([
    // role, family, size, weight, letter spacing, height, colour
    ['displayLarge', 'Inter_700Bold', 32, 700, -0.25, 1.12, '#1A202C'],
    ['displayMedium', 'Inter_700Bold', 28, 700, 0, 1.16, '#1A202C'],
    ['displaySmall', 'Inter_400Regular', 36, 400, 0, 1.22, ON_SURFACE],
    ['headlineLarge', 'Inter_600SemiBold', 24, 600, 0, 1.25, '#1A202C'],
    ['headlineMedium', 'Inter_600SemiBold', 20, 600, 0, 1.29, '#1A202C'],
    ['headlineSmall', 'Inter_400Regular', 24, 400, 0, 1.33, ON_SURFACE],
    ['titleLarge', 'Inter_400Regular', 22, 400, 0, 1.27, ON_SURFACE],
    ['titleMedium', 'Inter_400Regular', 16, 500, 0.15, 1.5, ON_SURFACE],
    ['titleSmall', 'Inter_400Regular', 14, 500, 0.1, 1.43, ON_SURFACE],
    ['bodyLarge', 'Inter_400Regular', 16, 400, 0.5, 1.5, '#1A202C'],
    ['bodyMedium', 'Inter_400Regular', 14, 400, 0.25, 1.43, '#718096'],
    ['bodySmall', 'Inter_400Regular', 12, 400, 0.4, 1.33, '#A0AEC0'],
    ['labelLarge', 'Inter_400Regular', 14, 500, 0.1, 1.43, ON_SURFACE],
    ['labelMedium', 'Inter_400Regular', 12, 500, 0.5, 1.33, ON_SURFACE],
    ['labelSmall', 'Inter_400Regular', 11, 500, 0.5, 1.45, ON_SURFACE],
  ] as const)(
    '%s is %s at %p/%p, spacing %p, height %p',
    (role, family, fontSize, fontWeight, letterSpacing, height, color) => {
      expect(theme.textTheme[role]).toEqual({
        fontFamily: family,
        fontFamilyFallback: 'Inter',
        fontSize,
        fontWeight,
        letterSpacing,
        height,
        color,
        fontStyle: 'normal',
      });
    },
  );

  it('has the fifteen roles and no others', () => {
    expect(Object.keys(theme.textTheme).sort()).toEqual([...TEXT_ROLES].sort());
    expect(TEXT_ROLES).toHaveLength(15);
  });

  it('never draws a loaded Inter file with a weight property it does not hold', () => {
    // The embedded files: iOS knows each by its PostScript name, Android by its file's.
    const [regular, semiBold, bold] =
      Platform.OS === 'ios'
        ? ['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold']
        : ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'];
    const file = (fontFamily: string) => ({ fontFamily, fontWeight: undefined });
    const drawn = Object.fromEntries(
      TEXT_ROLES.map((role) => {
        const { fontFamily, fontWeight } = nativeTextStyle(theme.textTheme[role], true);
        return [role, { fontFamily, fontWeight }];
      }),
    );
    expect(drawn).toEqual({
      displayLarge: file(bold),
      displayMedium: file(bold),
      displaySmall: file(regular),
      headlineLarge: file(semiBold),
      headlineMedium: file(semiBold),
      headlineSmall: file(regular),
      titleLarge: file(regular),
      titleMedium: file(regular),
      titleSmall: file(regular),
      bodyLarge: file(regular),
      bodyMedium: file(regular),
      bodySmall: file(regular),
      labelLarge: file(regular),
      labelMedium: file(regular),
      labelSmall: file(regular),
    });
  });

  it('draws in the platform typeface at the style weight until the file is loaded', () => {
    const drawn = nativeTextStyle(theme.textTheme.displayLarge, false);
    expect(drawn.fontFamily).toBeUndefined();
    expect(drawn.fontWeight).toBe('700');
    expect(drawn.lineHeight).toBeCloseTo(32 * 1.12);
  });
});

describe('theme value', () => {
  it('is new and equal on every call, and loads each weight once', async () => {
    const register = jest.spyOn(interSources, 'register');
    const [first, second] = [AppTheme.lightTheme, AppTheme.lightTheme];
    expect(first).not.toBe(second);
    expect(first.textTheme).not.toBe(second.textTheme);
    expect(first).toEqual(second);
    await new Promise((done) => jest.requireActual('timers').setImmediate(done));
    // Already asked for by the first build of this run, above.
    expect(register).not.toHaveBeenCalled();
    expect(Object.keys(first).sort()).toEqual([
      'colorScheme',
      'elevatedButtonTheme',
      'inputDecorationTheme',
      'scaffoldBackgroundColor',
      'textButtonTheme',
      'textTheme',
      'useMaterial3',
    ]);
  });
});

describe('button styles', () => {
  const states = (...names: ButtonState[]) => new Set(names);

  it.each([
    // kind, states, background, foreground, overlay, elevation
    ['elevated', [], '#667EEA', '#FFFFFF', '#00000000', 0],
    ['elevated', ['pressed'], '#667EEA', '#FFFFFF', '#FFFFFF1A', 6],
    ['elevated', ['hovered'], '#667EEA', '#FFFFFF', '#FFFFFF14', 2],
    ['elevated', ['focused'], '#667EEA', '#FFFFFF', '#FFFFFF1A', 2],
    ['text', [], '#00000000', '#667EEA', '#00000000', 0],
    ['text', ['pressed'], '#00000000', '#667EEA', '#667EEA1A', 0],
    ['text', ['hovered'], '#00000000', '#667EEA', '#667EEA14', 0],
  ] as const)('%s %j', (kind, names, backgroundColor, foregroundColor, overlayColor, elevation) => {
    expect(resolveButton(kind, theme, states(...names))).toMatchObject({
      backgroundColor,
      foregroundColor,
      overlayColor,
      elevation,
    });
  });

  it('leaves disabled colours to the Material defaults', () => {
    const onSurface = theme.colorScheme.onSurface;
    expect(resolveButton('elevated', theme, states('disabled', 'pressed'))).toMatchObject({
      backgroundColor: `${onSurface}1F`,
      foregroundColor: `${onSurface}61`,
      overlayColor: '#00000000',
      elevation: 0,
    });
    expect(resolveButton('text', theme, states('disabled')).foregroundColor).toBe(`${onSurface}61`);
  });

  it('gives the elevated button its padding, shape and label, the text button its label', () => {
    const elevated = resolveButton('elevated', theme, states());
    expect(elevated.padding).toEqual({ top: 16, right: 32, bottom: 16, left: 32 });
    expect(elevated.shape).toEqual({ radius: 12, side: null });
    expect(elevated.textStyle).toMatchObject({ fontSize: 16, fontWeight: 600 });
    expect(resolveButton('text', theme, states()).textStyle).toMatchObject({
      fontSize: 14,
      fontWeight: 600,
    });
  });
});

describe('text field decoration', () => {
  it.each([
    ['enabled', {}, '#E2E8F0', 1],
    ['focused', { focused: true }, '#667EEA', 2],
    ['in error', { error: true }, '#E53E3E', 1],
    // Unset by the theme: the Material defaults.
    ['focused and in error', { focused: true, error: true }, '#E53E3E', 2],
    ['disabled', { disabled: true }, `${hexFromArgb(library.onSurface)}1F`, 1],
  ])('%s', (_, state, color, width) => {
    const border = resolveTextFieldBorder(theme, state);
    expect(border).toEqual({
      radius: 12,
      side: { color, width },
      gapPadding: 4,
      strokeAlign: 'inside',
    });
  });

  it('is filled white with 16 of padding and floats its label at the start', () => {
    expect(theme.inputDecorationTheme).toMatchObject({
      filled: true,
      fillColor: '#FFFFFF',
      contentPadding: { top: 16, right: 16, bottom: 16, left: 16 },
      floatingLabelBehavior: 'auto',
      floatingLabelAlignment: 'start',
      isDense: false,
      isCollapsed: false,
    });
  });
});

describe('useTheme', () => {
  it('throws a clear error outside its provider', () => {
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow(
      "Couldn't find a theme. Is your component inside a ThemeProvider?",
    );
    silence.mockRestore();
  });
});
