// The README's pictures against the shots the browser tests took of the same
// build in this run (scripts/ runs after e2e/), with the tolerance
// `npm run screenshots` uses: a picture the page no longer matches fails.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { SCREENSHOTS } from '../e2e/harness.mjs';
import { compareShot } from './update-screenshots.mjs';

const DOCS = 'docs/screenshots';
const BUILD = join(process.env.E2E_DIST ?? 'dist', 'index.html');

describe('the README’s screenshots', () => {
  const builtAt = existsSync(BUILD) ? statSync(BUILD).mtimeMs : Infinity;
  for (const file of readdirSync(DOCS).filter((name) => name.endsWith('.png'))) {
    it(`${DOCS}/${file} shows the page as it is`, (t) => {
      const shot = join(SCREENSHOTS, file);
      if (!existsSync(shot) || statSync(shot).mtimeMs < builtAt) {
        t.skip('no shot of this build: the browser tests that take it did not run');
        return;
      }
      const verdict = compareShot(file, readFileSync(shot), readFileSync(join(DOCS, file)));
      assert.equal(verdict, 'kept', `${DOCS}/${file} is stale: run npm run screenshots`);
    });
  }
});
