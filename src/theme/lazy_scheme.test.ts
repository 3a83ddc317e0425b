import { AppTheme } from './app_theme';
import { navigationTheme } from './theme_context';

const mockSchemesBuilt = jest.fn();

jest.mock('@material/material-color-utilities', () => {
  const actual = jest.requireActual('@material/material-color-utilities');
  return {
    ...actual,
    SchemeTonalSpot: class extends actual.SchemeTonalSpot {
      constructor(...args: unknown[]) {
        mockSchemesBuilt();
        super(...args);
      }
    },
  };
});

it('derives no colour role at start-up, and each scheme once when one is read', () => {
  const theme = AppTheme.lightTheme;
  navigationTheme(theme);
  expect(theme.colorScheme.primary).toBe('#667EEA');
  expect(mockSchemesBuilt).not.toHaveBeenCalled();

  expect(theme.colorScheme.tertiary).toMatch(/^#[0-9A-F]{6}$/);
  expect(theme.textTheme.titleMedium.color).toBe(theme.colorScheme.onSurface);
  expect(theme.colorScheme.outline).toMatch(/^#[0-9A-F]{6}$/);
  expect(mockSchemesBuilt).toHaveBeenCalledTimes(1);
});
