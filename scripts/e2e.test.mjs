// npm run e2e itself: what it says before any browser test runs.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const RUN = fileURLToPath(new URL('e2e.mjs', import.meta.url));

describe('npm run e2e', () => {
  it('says in one line that E2E_SKIP_EXPORT has no build to reuse, and stops', () => {
    // A folder with no dist/ in it.
    const dir = mkdtempSync(join(tmpdir(), 'tavorin-no-build-'));
    try {
      const run = spawnSync('node', [RUN, 'e2e/launch.test.mjs'], {
        cwd: dir,
        encoding: 'utf8',
        env: { ...process.env, E2E_SKIP_EXPORT: '1' },
        timeout: 20000,
      });
      assert.equal(run.status, 1, run.stdout + run.stderr);
      assert.deepEqual(run.stderr.trim().split('\n'), [
        'E2E_SKIP_EXPORT is set but dist/ holds no web build: run npm run e2e without it',
      ]);
      assert.equal(run.stdout, '');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
