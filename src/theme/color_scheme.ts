import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import { hexFromArgb } from './colors';

export const COLOR_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'surfaceTint',
  'background',
  'onBackground',
  'surfaceVariant',
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];
export type ColorScheme = Readonly<Record<ColorRole, string>>;

/**
 * The Material 3 light scheme from a seed: tonal spot, standard contrast,
 * colour rules version 2021, with the roles the app sets itself laid over it.
 * Deriving a role costs contrast searches in HCT, so each derived role is
 * worked out when first read and then kept: start-up reads none.
 */
export function colorSchemeFromSeed(
  seed: number,
  overrides: Partial<Record<ColorRole, string>>,
): ColorScheme {
  let scheme: SchemeTonalSpot | undefined;
  const derive = (role: ColorRole) => {
    scheme ??= new SchemeTonalSpot(Hct.fromInt(seed), false, 0, '2021');
    return hexFromArgb(scheme[role]);
  };
  const colors = {} as Record<ColorRole, string>;
  for (const role of COLOR_ROLES) {
    const set = overrides[role];
    if (set !== undefined) {
      Object.defineProperty(colors, role, { value: set, enumerable: true });
      continue;
    }
    let value: string | undefined;
    Object.defineProperty(colors, role, { enumerable: true, get: () => (value ??= derive(role)) });
  }
  return Object.freeze(colors);
}
