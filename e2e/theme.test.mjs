import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, useBrowser, waitToSee } from './harness.mjs';

describe('theme in the browser', () => {
  const browser = useBrowser();

  it('sets the splash title in Inter 700 and the tagline in Inter 400, from the assets', async () => {
    const app = await openApp(browser());
    await waitToSee(app.page, 'text=Advanced Wallet Exchange', 'the tagline on the splash');
    // check() also answers true while no face of a family is registered yet:
    // wait for the faces themselves.
    await app.page.waitForFunction(() =>
      ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'].every((family) =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
      ),
    );
    const fonts = await app.page.evaluate(() => ({
      title: getComputedStyle(
        [...document.querySelectorAll('h1')].find(
          (d) => d.textContent === 'Tavorin' && !d.children.length,
        ),
      ).fontFamily,
      tagline: getComputedStyle(
        [...document.querySelectorAll('div')].find(
          (d) => d.textContent === 'Advanced Wallet Exchange' && !d.children.length,
        ),
      ).fontFamily,
      loaded: [...document.fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family.replace(/"/g, '')),
    }));
    assert.equal(fonts.title, 'Inter_700Bold');
    assert.equal(fonts.tagline, 'Inter_400Regular');
    for (const family of ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold']) {
      assert.ok(fonts.loaded.includes(family), `${family} loaded: ${fonts.loaded}`);
    }
    // The typeface comes from the app's own assets: nothing asked the font service.
    assert.deepEqual(app.external, []);
    await app.close();
  });

  it('shows the screen background behind the transparent page and cover', async () => {
    const transparentPage = '<!doctype html><html><body style="margin:0"></body></html>';
    const app = await openApp(browser(), {
      path: '/login',
      hosted: { '/login': { body: transparentPage } },
    });
    await app.page.waitForSelector('[data-testid="hosted-page"]');
    await app.page.waitForSelector('[data-testid="loading-cover"]', { state: 'detached' });
    const png = await app.page.screenshot({ clip: { x: 10, y: 700, width: 1, height: 1 } });
    const pixel = await app.page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(1, 1);
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return [...context.getImageData(0, 0, 1, 1).data];
    }, png.toString('base64'));
    assert.deepEqual(pixel, [0xf5, 0xf7, 0xfa, 255]);
    await app.close();
  });
});
