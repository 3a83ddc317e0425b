// Reads the PNGs Chromium writes to their pixels, to tell a changed
// screenshot from a re-encoded one.
import pngjs from 'pngjs';

/** `{ width, height, data }`: RGBA, one byte per channel, row after row. */
export function decodePng(file) {
  const { width, height, data } = pngjs.PNG.sync.read(file);
  return { width, height, data };
}

/**
 * The smallest box `{ left, top, right, bottom }` (pixels, inclusive) that
 * holds every pixel in which two pictures differ; undefined when they show the
 * same, and `'size'` when their sizes differ.
 */
export function differingBox(a, b) {
  if (a.width !== b.width || a.height !== b.height) return 'size';
  let box;
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const at = (y * a.width + x) * 4;
      if (a.data.readUInt32BE(at) === b.data.readUInt32BE(at)) continue;
      box ??= { left: x, top: y, right: x, bottom: y };
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return box;
}

/** Whether box `inner` lies inside `outer`. */
export const inside = (inner, outer) =>
  inner.left >= outer.left &&
  inner.right <= outer.right &&
  inner.top >= outer.top &&
  inner.bottom <= outer.bottom;
