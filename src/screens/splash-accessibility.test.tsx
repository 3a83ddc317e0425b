import { screen } from '@testing-library/react-native';

import { renderApp, untilDialog } from '../../jest/app-driver';
import { TAGLINE_MAX_FONT_SCALE, TITLE_MAX_FONT_SCALE } from './splash-view';

describe('splash for screen readers and large text', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the title as a heading and skips the icon that repeats it', async () => {
    await renderApp();
    expect(screen.getByRole('heading', { name: 'Tavorin' })).toBeTruthy();
    expect(screen.queryByTestId('icon-tile')).toBeNull();
    expect(screen.getByTestId('icon-tile', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['Tavorin', TITLE_MAX_FONT_SCALE],
    ['Advanced Wallet Exchange', TAGLINE_MAX_FONT_SCALE],
  ])('caps the system text scale of "%s" at %f', async (text, cap) => {
    await renderApp();
    expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(cap);
  });

  it('opens the loading dialog as a modal dialog named "Loading"', async () => {
    await renderApp();
    await untilDialog();
    // A container, not one element: the indicator inside is read on its own.
    expect(screen.getByTestId('loading-dialog').props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Loading',
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});
