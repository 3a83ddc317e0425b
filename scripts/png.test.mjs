import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import pngjs from 'pngjs';

import { decodePng } from './png.mjs';
import { compareShot } from './update-screenshots.mjs';

// A picture of RGB (3 channels) or RGBA (4) pixels as a PNG of that colour
// type, every row with the same filter, compressed at `level`.
const encodePng = ({ width, height, channels, data }, filterType = 0, deflateLevel = 6) => {
  const colorType = channels === 4 ? 6 : 2;
  return pngjs.PNG.sync.write(
    { width, height, data },
    { colorType, inputColorType: colorType, filterType, deflateLevel },
  );
};

// Bands of few values, so that the Paeth predictor meets its ties.
const noise = (width, height, channels) => {
  const data = Buffer.alloc(width * height * channels);
  let seed = 1;
  for (let i = 0; i < data.length; i += 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    data[i] = ((seed >> 16) % 6) * 50;
  }
  return { width, height, channels, data };
};

// The same pixels as RGBA, opaque where the picture has no alpha.
const rgba = ({ width, height, channels, data }) => {
  const out = Buffer.alloc(width * height * 4, 255);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    data.copy(out, pixel * 4, pixel * channels, pixel * channels + Math.min(channels, 4));
  }
  return { width, height, data: out };
};

describe('decodePng', () => {
  for (const [what, channels] of [
    ['RGB', 3],
    ['RGBA', 4],
  ]) {
    it(`reads an ${what} picture as RGBA pixels`, () => {
      const picture = noise(24, 16, channels);
      assert.deepEqual(decodePng(encodePng(picture, 4)), rgba(picture));
    });
  }
});

describe('a new screenshot against the one in docs/', () => {
  const dialog = readFileSync('docs/screenshots/dialog.png');
  const splash = readFileSync('docs/screenshots/splash.png');
  // The picture with one pixel changed at (x, y).
  const touched = (file, x, y) => {
    const picture = { ...decodePng(file), channels: 4 };
    picture.data[(y * picture.width + x) * 4] ^= 0xff;
    return encodePng(picture, 1, 1);
  };

  for (const [what, name, shot, old, verdict] of [
    ['the same file', 'dialog.png', dialog, dialog, 'kept'],
    [
      'the same pixels, encoded otherwise',
      'splash.png',
      encodePng({ ...decodePng(splash), channels: 4 }, 2, 9),
      splash,
      'kept',
    ],
    ['a change where the logo moves', 'dialog.png', touched(dialog, 195, 400), dialog, 'kept'],
    ['a change beside the logo', 'dialog.png', touched(dialog, 195, 600), dialog, 'updated'],
    [
      'a change in a picture without a logo',
      'splash.png',
      touched(splash, 195, 400),
      splash,
      'updated',
    ],
    ['another size', 'dialog.png', encodePng(noise(390, 843, 3)), dialog, 'updated'],
    ['no picture before', 'dialog.png', dialog, undefined, 'added'],
  ]) {
    it(`${what}: ${verdict}`, () => {
      assert.equal(compareShot(name, shot, old), verdict);
    });
  }
});
