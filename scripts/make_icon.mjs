// Draws AppIcons/playstore.png: the brand's gold tile with the navy wallet
// glyph, rendered by Chromium from the same icon font the app uses.
// Usage: node scripts/make_icon.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/chromium.mjs';

const SIZE = 1024;
const font = readFileSync(
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
).toString('base64');
const glyph = String.fromCodePoint(0xe850); // account-balance-wallet in this font build

const html = `<!doctype html><style>
@font-face { font-family: MaterialIcons; src: url(data:font/ttf;base64,${font}); }
html, body { margin: 0; }
.tile { width: ${SIZE}px; height: ${SIZE}px; display: flex; align-items: center; justify-content: center;
  background: #D4AF37; }
.glyph { font-family: MaterialIcons; font-size: ${SIZE * 0.6}px; line-height: 1; color: #0A0E27; }
</style><div class="tile"><span class="glyph">${glyph}</span></div>`;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
await page.setContent(html);
await page.evaluate(() => document.fonts.ready);
writeFileSync('AppIcons/playstore.png', await page.screenshot({ omitBackground: false }));
await browser.close();
