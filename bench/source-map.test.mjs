// The bench's byte attribution on a three-line bundle. Run by `npm test` (node --test).
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import sourceMap from 'source-map';

import { bytesByPackage, packageByLine, sourceByLine } from './source-map.mjs';

const PAD = '/app/node_modules/left-pad/index.js';
const SCOPED = '/app/node_modules/@scope/pkg/lib.js';
const OWN = '/app/src/main.tsx';

describe('source-map', () => {
  let dir;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'tavorin-source-map-'));
    const map = new sourceMap.SourceMapGenerator({ file: 'bundle.js' });
    const at = (line, column, source) =>
      map.addMapping({
        generated: { line, column },
        ...(source && { source, original: { line: 1, column: 0 } }),
      });
    // Line 1: 4 bytes of left-pad, 6 of the app, then 2 mapped to nothing.
    at(1, 0, PAD);
    at(1, 4, OWN);
    at(1, 10);
    // Line 2 maps nothing. Line 3: one unmapped byte, then a two-byte é of @scope/pkg.
    at(3, 1, SCOPED);
    writeFileSync(join(dir, 'bundle.js'), 'AAAABBBBBBcc\nzzz\nxé');
    writeFileSync(join(dir, 'bundle.js.map'), map.toString());
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('attributes every byte, newlines included, to a package, the app or nothing', () => {
    assert.deepEqual(bytesByPackage(join(dir, 'bundle.js'), join(dir, 'bundle.js.map')), [
      ['(unmapped)', 8],
      ['(app)', 6],
      ['left-pad', 4],
      ['@scope/pkg', 3],
    ]);
  });

  it("names each line's first mapped source and its package", () => {
    assert.deepEqual(sourceByLine(join(dir, 'bundle.js.map')), [PAD, null, SCOPED]);
    assert.deepEqual(packageByLine(join(dir, 'bundle.js.map')), ['left-pad', null, '@scope/pkg']);
  });
});
