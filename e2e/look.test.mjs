import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { openApp, useBrowser, waitUntil } from './harness.mjs';
import { DIALOG_FADE_MS, EASE_OUT, solve } from './numbers.mjs';

// The look as the person sees it: the splash at rest, the loading dialog and
// the login page under its cover, each value measured in the browser and held
// to its literal below, one row a value.

const VIEWPORT = { width: 390, height: 844 };
const NAVY = [0x0a, 0x0e, 0x27];
const SLATE = [0x1a, 0x1f, 0x2e];
const GOLD = [0xd4, 0xaf, 0x37];
const WHITE = [0xff, 0xff, 0xff];
const SCREEN_BACKGROUND = [0xf5, 0xf7, 0xfa];
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
// A blur radius of 20 is a Gaussian of sigma 0.57735 × 20 + 0.5; a CSS blur
// radius is twice its sigma.
const BLUR_20 = 2 * (0.57735 * 20 + 0.5);
// The page's own paint in the login fixture: a band at its top, the rest left
// unpainted.
const PAGE_BAND = [0x33, 0x66, 0x99];
const PAGE_BAND_HEIGHT = 200;

/**
 * The splash gradient at a pixel's centre: navy at the top-left corner to
 * slate at the bottom-right one, along the line between them, clamped.
 */
function gradientAt([x, y]) {
  const { width: w, height: h } = VIEWPORT;
  const t = Math.min(1, Math.max(0, ((x + 0.5) * w + (y + 0.5) * h) / (w * w + h * h)));
  return NAVY.map((c, i) => c + (SLATE[i] - c) * t);
}
// The CSS angle of that line: clockwise from straight up.
const CORNER_TO_CORNER_DEG = (Math.atan2(VIEWPORT.width, -VIEWPORT.height) * 180) / Math.PI;

// Off the column: the corners and the middle of each side beside it.
const GRADIENT_POINTS = {
  'top-left corner': [0, 0],
  'top-right corner': [389, 0],
  'bottom-left corner': [0, 843],
  'bottom-right corner': [389, 843],
  'left of the column': [8, 422],
  'right of the column': [381, 422],
};
const UNPAINTED_POINT = [20, 780];
const BAND_POINT = [20, 100];

const LOGIN_FIXTURE = `<!doctype html><html><body style="margin:0">
<div style="height:${PAGE_BAND_HEIGHT}px;background:rgb(${PAGE_BAND})"></div>
<img src="/never.png" alt=""></body></html>`;

/**
 * The rows: what is measured, the literal it must equal, and how close is
 * equal (a number: its distance; a colour: each channel's).
 */
const ROWS = [
  [
    'splash gradient: colours (computed)',
    'gradient.colours',
    ['rgb(10, 14, 39)', 'rgb(26, 31, 46)'],
  ],
  [
    'splash gradient: top-left to bottom-right (computed)',
    'gradient.angle',
    CORNER_TO_CORNER_DEG,
    0.01,
  ],
  ...Object.entries(GRADIENT_POINTS).map(([where, point]) => [
    `splash gradient at the ${where} (pixels)`,
    `gradient.pixel.${where}`,
    gradientAt(point),
    2,
  ]),
  [
    'first frames: the splash gradient corner to corner in each of them (computed)',
    'firstFrames.angleError',
    0,
    0.01,
  ],
  ...Object.entries(GRADIENT_POINTS).map(([where, point]) => [
    `first paint, before any script: the splash gradient at the ${where} (pixels)`,
    `firstPaint.${where}`,
    gradientAt(point),
    2,
  ]),
  ['icon tile: 120 × 120', 'tile.size', [120, 120], 0.5],
  ['icon tile: corner radius 30', 'tile.radius', '30px'],
  ['icon tile shadow: brand gold', 'tile.shadow.colour', GOLD, 0],
  ['icon tile shadow: alpha 0x66', 'tile.shadow.alpha', 0x66 / 255, 0.003],
  ['icon tile shadow: offset 10 down', 'tile.shadow.offset', [0, 10], 0.01],
  ['icon tile shadow: blur radius 20', 'tile.shadow.blur', BLUR_20, 0.01],
  ['icon tile shadow: spread 0', 'tile.shadow.spread', 0, 0.01],
  ['icon: covers the tile, centred', 'tile.fit', 'cover 50% 50%'],
  ['icon: clipped to the corners of radius 30', 'tile.clip', 'hidden 30px'],
  ['gap of 30 between the tile and the title', 'gaps.title', 30, 0.5],
  ['gap of 10 between the title and the tagline', 'gaps.tagline', 10, 0.5],
  ['column centred vertically (its middle off the screen middle)', 'column.offset', 0, 0.5],
  ['tile, title and tagline centred horizontally', 'column.centres', [195, 195, 195], 0.5],
  // Drawn from Inter's own 700 file, as the app declares.
  ['title: the Inter 700 family', 'title.family', 'Inter_700Bold'],
  ['title: drawn by the Inter Bold face', 'title.face', 'Inter-Bold'],
  ['title: size 32', 'title.size', 32, 0.01],
  ['title: letter spacing 1.2', 'title.letterSpacing', 1.2, 0.01],
  ['title: opaque white', 'title.colour', [...WHITE, 1], 0],
  ['tagline: the Inter 400 family of body medium', 'tagline.family', 'Inter_400Regular'],
  ['tagline: drawn by the Inter Regular face', 'tagline.face', 'Inter-Regular'],
  ['tagline: size 16', 'tagline.size', 16, 0.01],
  ['tagline: letter spacing 0.5', 'tagline.letterSpacing', 0.5, 0.01],
  ['tagline: white at alpha 0xB3', 'tagline.colour', [...WHITE, 0xb3 / 255], 0.003],
  ['dialog barrier: transparent (computed)', 'dialog.barrier', TRANSPARENT],
  ['dialog barrier: the splash pixels unchanged', 'dialog.barrierChange', 0, 0],
  ['dialog fade: from 0 on the frame that first shows it', 'dialog.fadeFirst', 0, 0],
  ['dialog fade: its clock starts in that frame', 'dialog.fadeStartsInFirstFrame', true],
  [
    `dialog fade: ease-out (0, 0, 0.58, 1) over ${DIALOG_FADE_MS} ms, frame by frame`,
    'dialog.fadeError',
    0,
    0.01,
  ],
  ...['dialog', 'cover'].flatMap((where) => [
    [`${where} logo: 80 × 80`, `${where}.logo.size`, [80, 80], 0.01],
    [`${where} logo: corner radius 20`, `${where}.logo.radius`, '20px'],
    [`${where} logo: brand gold`, `${where}.logo.colour`, [...GOLD, 1], 0],
    [`${where} logo glow: brand gold`, `${where}.logo.glow.colour`, GOLD, 0],
    [`${where} logo glow: alpha 128`, `${where}.logo.glow.alpha`, 128 / 255, 0.003],
    [`${where} logo glow: no offset`, `${where}.logo.glow.offset`, [0, 0], 0.01],
    [`${where} logo glow: blur radius 20`, `${where}.logo.glow.blur`, BLUR_20, 0.01],
    [`${where} logo glow: spread 5`, `${where}.logo.glow.spread`, 5, 0.01],
    // account-balance-wallet's code point in the MaterialIcons font the app ships.
    [`${where} glyph: the wallet, U+E850`, `${where}.glyph.codePoint`, 'U+E850'],
    [
      `${where} glyph: drawn by the Material Icons face`,
      `${where}.glyph.face`,
      'MaterialIcons-Regular',
    ],
    [`${where} glyph: size 48`, `${where}.glyph.size`, 48, 0.01],
    [`${where} glyph: deep navy`, `${where}.glyph.colour`, [...NAVY, 1], 0],
  ]),
  ['login cover: transparent (computed)', 'cover.background', TRANSPARENT],
  ['login cover: the page shows through it (pixels)', 'cover.pagePixel', PAGE_BAND, 1],
  [
    'login screen background where the page leaves it unpainted',
    'cover.unpaintedPixel',
    SCREEN_BACKGROUND,
    1,
  ],
];

// ---- reading the page ----

/** The splash gradient's angle in each of the first 20 frames that show the splash. */
function splashAngles() {
  window.__angles = [];
  requestAnimationFrame(function sample() {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) {
      const { backgroundImage } = getComputedStyle(splash);
      window.__angles.push(Number(/linear-gradient\(([\d.]+)deg/.exec(backgroundImage)?.[1]));
    }
    if (window.__angles.length < 20) requestAnimationFrame(sample);
  });
}

/** `rgb(…)` or `rgba(…)` as [r, g, b, a]. */
const rgba = (text) => {
  const [r, g, b, a = 1] = text.match(/[\d.]+/g).map(Number);
  return [r, g, b, a];
};

/** A single CSS box shadow: its colour, alpha, offset, blur and spread. */
function shadow(text) {
  const colour = /rgba?\([^)]*\)/.exec(text)?.[0] ?? '';
  const lengths = text.replace(colour, '').match(/-?[\d.]+px/g) ?? [];
  const [x, y, blur = 0, spread = 0] = lengths.map(parseFloat);
  const [r, g, b, a] = colour ? rgba(colour) : [NaN, NaN, NaN, NaN];
  return { colour: [r, g, b], alpha: a, offset: [x, y], blur, spread };
}

/** The computed styles and boxes the rows look at, read in the page. */
function readStyles() {
  const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
  const style = (el) => getComputedStyle(el);
  const box = (el) => el.getBoundingClientRect().toJSON();
  const text = (el) => ({
    family: style(el).fontFamily,
    size: parseFloat(style(el).fontSize),
    letterSpacing: parseFloat(style(el).letterSpacing),
    colour: style(el).color,
  });
  const logo = (root) => {
    const tile = root.querySelector('[data-testid="animated-logo"]');
    const glyph = tile.firstElementChild;
    return {
      logo: {
        size: [tile.offsetWidth, tile.offsetHeight],
        radius: style(tile).borderRadius,
        colour: style(tile).backgroundColor,
        glow: style(tile).boxShadow,
      },
      glyph: {
        codePoints: [...glyph.textContent].map((c) => c.codePointAt(0)),
        size: parseFloat(style(glyph).fontSize),
        colour: style(glyph).color,
      },
    };
  };
  const splash = byId('splash');
  const dialog = byId('loading-dialog');
  const cover = byId('loading-cover');
  const read = {};
  if (splash && !dialog) {
    const iconTile = byId('icon-tile');
    const clip = iconTile.firstElementChild;
    const image = [...iconTile.querySelectorAll('*')].find(
      (el) => style(el).backgroundImage !== 'none',
    );
    read.splash = {
      gradient: style(splash).backgroundImage,
      tile: {
        box: box(iconTile),
        radius: style(iconTile).borderRadius,
        shadow: style(iconTile).boxShadow,
        fit: `${style(image).backgroundSize} ${style(image).backgroundPosition}`,
        clip: `${style(clip).overflow} ${style(clip).borderRadius}`,
      },
      boxes: {
        tile: box(byId('tile-effects')),
        title: box(byId('title-effects')),
        tagline: box(byId('tagline-effects')),
      },
      title: text(byId('title-effects').firstElementChild),
      tagline: text(byId('tagline-effects').firstElementChild),
    };
  }
  if (dialog) read.dialog = { barrier: style(dialog).backgroundColor, ...logo(dialog) };
  if (cover) read.cover = { background: style(cover).backgroundColor, ...logo(cover) };
  return read;
}

/** The PostScript name of each face that drew the text of each selector's element. */
async function faces(page, selectors) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const found = {};
  for (const [name, selector] of Object.entries(selectors)) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    found[name] = fonts.map((f) => f.postScriptName).join(', ');
  }
  await cdp.detach();
  return found;
}

/** The colour of each point on the screen as painted, from one screenshot. */
async function pixels(page, points) {
  const png = await page.screenshot();
  return page.evaluate(
    async ([data, wanted]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return Object.fromEntries(
        Object.entries(wanted).map(([name, [x, y]]) => [
          name,
          [...context.getImageData(x, y, 1, 1).data.slice(0, 3)],
        ]),
      );
    },
    [png.toString('base64'), points],
  );
}

/** The progress at which the ease-out reaches an opacity. */
const easeOutInverse = (opacity) => solve(EASE_OUT, opacity);

/**
 * The dialog's opening fade against the ease-out: its clock's zero found from
 * the frames in between (as the app's clock counts from the frame that first
 * shows it), then each frame's opacity against the curve at its own stamp.
 */
function fadeReadings(frames) {
  const first = frames.findIndex((f) => f.dialog !== undefined);
  const opened = frames[first];
  const opening = frames.slice(first).filter((f) => f.ts < opened.t + 3 * DIALOG_FADE_MS);
  const zeros = opening
    .filter((f) => f.dialog > 0 && f.dialog < 1)
    .map((f) => f.ts - easeOutInverse(f.dialog) * DIALOG_FADE_MS)
    .sort((a, b) => a - b);
  assert.ok(zeros.length >= 3, `${zeros.length} frames inside the dialog's fade`);
  const zero = zeros[zeros.length >> 1];
  const errors = opening.map((f) => {
    const expected = EASE_OUT(Math.min(1, Math.max(0, (f.ts - zero) / DIALOG_FADE_MS)));
    return { at: f.ts - zero, shown: f.dialog, expected, error: Math.abs(f.dialog - expected) };
  });
  const worst = errors.reduce((a, b) => (b.error > a.error ? b : a));
  return {
    fadeFirst: opened.dialog,
    fadeStartsInFirstFrame: zero >= opened.ts && zero <= opened.t,
    fadeError: worst.error,
    fadeWorst: worst,
  };
}

describe('the look in the browser', () => {
  const browser = useBrowser();
  const measured = {};
  const put = (prefix, values) => {
    for (const [key, value] of Object.entries(values)) measured[`${prefix}${key}`] = value;
  };

  before(async () => {
    const bare = await openApp(browser(), { viewport: VIEWPORT, withoutScripts: true });
    await bare.page.waitForLoadState('load');
    put('firstPaint.', await pixels(bare.page, GRADIENT_POINTS));
    await bare.close();

    const early = await openApp(browser(), { viewport: VIEWPORT });
    await early.page.addInitScript(splashAngles);
    await early.page.reload();
    await early.page.waitForFunction(() => window.__angles?.length === 20);
    const angles = await early.page.evaluate(() => window.__angles);
    put('firstFrames.', {
      angleError: Math.max(...angles.map((a) => Math.abs(a - CORNER_TO_CORNER_DEG))),
      angles,
    });
    await early.close();

    const app = await openApp(browser(), {
      viewport: VIEWPORT,
      hosted: { '/login': { body: LOGIN_FIXTURE }, '/never.png': { hang: true } },
    });
    const { page } = app;
    await page.waitForSelector('[data-testid="splash"]');
    const splashAt = (await app.frames()).find((f) => f.tile).t;
    const textFaces = {
      title: '[data-testid="title-effects"] > *',
      tagline: '[data-testid="tagline-effects"] > *',
    };
    const glyphFace = { glyph: '[data-testid="animated-logo"] > *' };

    // The splash at rest, its fonts loaded.
    await waitUntil(page, splashAt + 2000);
    await page.waitForFunction(() =>
      ['Inter_400Regular', 'Inter_700Bold'].every((family) =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
      ),
    );
    const { splash } = await page.evaluate(readStyles);
    const atRest = await pixels(page, GRADIENT_POINTS);
    const splashFaces = await faces(page, textFaces);
    const [, angle, ...stops] =
      /linear-gradient\(([\d.]+)deg, (rgb\([^)]*\)), (rgb\([^)]*\))\)/.exec(splash.gradient) ?? [
        null,
        NaN,
      ];
    put('gradient.', { colours: stops, angle: Number(angle) });
    put('gradient.pixel.', atRest);
    const tileShadow = shadow(splash.tile.shadow);
    put('tile.', {
      size: [splash.tile.box.width, splash.tile.box.height],
      radius: splash.tile.radius,
      fit: splash.tile.fit,
      clip: splash.tile.clip,
    });
    put('tile.shadow.', tileShadow);
    const { tile, title, tagline } = splash.boxes;
    put('gaps.', { title: title.top - tile.bottom, tagline: tagline.top - title.bottom });
    const centre = (b) => (b.left + b.right) / 2;
    put('column.', {
      offset: (tile.top + tagline.bottom) / 2 - VIEWPORT.height / 2,
      centres: [centre(tile), centre(title), centre(tagline)],
    });
    for (const item of ['title', 'tagline']) {
      put(`${item}.`, {
        ...splash[item],
        colour: rgba(splash[item].colour),
        face: splashFaces[item],
      });
    }

    // The dialog, open, with its glyph drawn.
    await waitUntil(page, splashAt + 3400);
    await page.waitForSelector('[data-testid="animated-logo"] > :not(:empty)');
    const logo = async (where) => {
      const read = (await page.evaluate(readStyles))[where];
      const { glyph } = await faces(page, glyphFace);
      put(`${where}.logo.`, { ...read.logo, colour: rgba(read.logo.colour) });
      put(`${where}.logo.glow.`, shadow(read.logo.glow));
      put(`${where}.glyph.`, {
        codePoint: read.glyph.codePoints
          .map((c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`)
          .join(' '),
        face: glyph,
        size: read.glyph.size,
        colour: rgba(read.glyph.colour),
      });
      return read;
    };
    const dialog = await logo('dialog');
    const underDialog = await pixels(page, GRADIENT_POINTS);
    put('dialog.', {
      barrier: dialog.barrier,
      barrierChange: Math.max(
        ...Object.keys(GRADIENT_POINTS).flatMap((where) =>
          underDialog[where].map((c, i) => Math.abs(c - atRest[where][i])),
        ),
      ),
    });

    // The login page under its cover: its load never ends, so the cover stays.
    await waitUntil(page, splashAt + 6500);
    await page.waitForSelector(
      '[data-testid="loading-cover"] [data-testid="animated-logo"] > :not(:empty)',
    );
    const cover = await logo('cover');
    const underCover = await pixels(page, { band: BAND_POINT, unpainted: UNPAINTED_POINT });
    put('cover.', {
      background: cover.background,
      pagePixel: underCover.band,
      unpaintedPixel: underCover.unpainted,
    });

    const frames = (await app.frames()).filter((f) => f.t >= splashAt);
    put('dialog.', fadeReadings(frames));
    assert.deepEqual(app.errors, []);
    await app.close();
  });

  const near = (a, b, tolerance) =>
    Array.isArray(b)
      ? Array.isArray(a) && a.length === b.length && b.every((v, i) => near(a[i], v, tolerance))
      : typeof b === 'number'
        ? Math.abs(a - b) <= tolerance
        : a === b;

  for (const [name, key, expected, tolerance = 0] of ROWS) {
    it(name, () => {
      const value = measured[key];
      const extra =
        key === 'dialog.fadeError'
          ? `; worst ${JSON.stringify(measured['dialog.fadeWorst'])}`
          : key === 'firstFrames.angleError'
            ? `; angles ${JSON.stringify(measured['firstFrames.angles'])}`
            : '';
      assert.ok(
        near(value, expected, tolerance),
        `measured ${JSON.stringify(value)}, expected ${JSON.stringify(expected)}` +
          (tolerance ? ` (within ${tolerance})` : '') +
          extra,
      );
    });
  }
});
