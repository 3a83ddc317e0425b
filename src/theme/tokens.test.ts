import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BRAND_GOLD, DARK_SLATE, DEEP_NAVY, SEED } from './tokens';

// Colours that native and web configuration carry as text: one that drifts
// from the app's flashes on the first frame (launch screen, page background).
const root = join(__dirname, '../..');
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const indexHtml = readFileSync(join(root, 'public/index.html'), 'utf8');
const splashPlugin = appJson.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)[1];

describe('colours outside the code', () => {
  it.each([
    ['app.json background', appJson.backgroundColor, DEEP_NAVY],
    ['the launch screen', splashPlugin.backgroundColor, DEEP_NAVY],
    ['the web manifest background', appJson.web.backgroundColor, DEEP_NAVY],
    ['the task switcher colour', appJson.primaryColor, SEED],
    ["the adaptive icon's background", appJson.android.adaptiveIcon.backgroundColor, BRAND_GOLD],
  ])('%s is the token', (_, configured, token) => {
    expect(configured.toUpperCase()).toBe(token.toUpperCase());
  });

  it('the web page paints the splash gradient and the theme colour before any script', () => {
    const gradient = /linear-gradient\(var\(--splash-angle, 135deg\), (#\w+), (#\w+)\)/.exec(
      indexHtml,
    );
    expect(gradient?.slice(1).map((c) => c.toUpperCase())).toEqual([DEEP_NAVY, DARK_SLATE]);
    expect(/<meta name="theme-color" content="(#\w+)"/.exec(indexHtml)?.[1]).toBe(SEED);
  });
});
