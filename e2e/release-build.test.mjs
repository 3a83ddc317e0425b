import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  buildFingerprint,
  EXPORT_NOTE,
  exportedForTests,
  FOREIGN_ORIGIN,
} from './release-origin.mjs';

const scripts = (dir) =>
  readdirSync(dir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');

// The build the browser tests run against.
const DIST = process.env.E2E_DIST ?? 'dist';

describe('the release web build', () => {
  it('carries only the fixed hosted host, though exported with another in EXPO_PUBLIC_HOSTED_ORIGIN', (t) => {
    const note = existsSync(EXPORT_NOTE) ? JSON.parse(readFileSync(EXPORT_NOTE, 'utf8')) : {};
    if (!exportedForTests(note, DIST)) {
      t.skip(`${DIST}/ is not the build npm run e2e last exported`);
      return;
    }
    const bundle = scripts(join(DIST, '_expo'));
    assert.ok(bundle.includes('app.tavorin.com'), 'the fixed host is missing');
    assert.ok(
      !bundle.includes(new URL(FOREIGN_ORIGIN).host),
      `the bundle carries ${FOREIGN_ORIGIN}`,
    );
  });

  it('trusts the export note only for the build it was written for', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tavorin-build-'));
    try {
      mkdirSync(join(dir, '_expo'));
      writeFileSync(join(dir, 'index.html'), '<script src="/_expo/a.js"></script>');
      writeFileSync(join(dir, '_expo', 'a.js'), 'app.tavorin.com');
      const note = { hostedOrigin: FOREIGN_ORIGIN, fingerprint: buildFingerprint(dir) };
      const verdicts = [['as exported', exportedForTests(note, dir)]];
      verdicts.push(['no fingerprint', exportedForTests({ hostedOrigin: FOREIGN_ORIGIN }, dir)]);
      verdicts.push(['another origin', exportedForTests({ ...note, hostedOrigin: 'x' }, dir)]);
      // Exported again (npm run build:web): the same names, another bundle.
      writeFileSync(join(dir, '_expo', 'a.js'), 'app.tavorin.com; rebuilt');
      verdicts.push(['rebuilt', exportedForTests(note, dir)]);
      assert.deepEqual(verdicts, [
        ['as exported', true],
        ['no fingerprint', false],
        ['another origin', false],
        ['rebuilt', false],
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
