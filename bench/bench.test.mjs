// Runs the bench in its quick mode, so that it cannot rot: npm run test:bench.
// Not part of npm test or CI: it builds four bundles and takes a few minutes.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

test('the quick bench measures every figure', { timeout: 15 * 60 * 1000 }, async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tavorin-bench-'));
  try {
    const out = join(dir, 'RESULTS.md');
    // The builds say what they do on stderr; between the measurements a line
    // every half minute says the bench is still at work.
    const started = Date.now();
    const bench = spawn('node', ['bench/run.mjs', '--quick', '--out', out], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const alive = setInterval(() => {
      console.error(`bench: ${Math.round((Date.now() - started) / 1000)} s, still running…`);
    }, 30000);
    const status = await new Promise((done) => bench.on('exit', done)).finally(() =>
      clearInterval(alive),
    );
    assert.equal(status, 0, 'bench/run.mjs failed: its output is above');
    console.error(`bench: done in ${Math.round((Date.now() - started) / 1000)} s`);
    const results = readFileSync(out, 'utf8');
    for (const heading of [
      '## Start-up on the phone',
      '## The entrance as it plays',
      '## Bundle size',
      '## Cold start in Chromium',
      '## Smoothness while the logo animates',
      '## Launch timing accuracy',
      '## Memory',
    ]) {
      assert.ok(results.includes(heading), `missing ${heading}`);
    }
    for (const row of [
      '| Web, gzip |',
      '| Web, first chunk, gzip |',
      '| Web, the rest (',
      '| Android Hermes bytecode |',
      '| 4× | cover |',
      '| Dialog appears |',
      '| Hand-over (fade starts) |',
      '| Login screen fully opaque |',
      'Main-thread time before the first entrance frame at 4×, by package',
      'Entrance ratio per pair',
      "| Instructions to the splash's first commit",
      '| Peak memory, whole process',
      'Entrance ratio per pair, median |',
    ]) {
      assert.ok(results.includes(row), `missing ${row}`);
    }
    assert.doesNotMatch(results, /NaN|undefined|Infinity/);
    // The first entrance frame against the baseline, with its goal, at both CPU rates.
    for (const rate of ['1×', '4×']) {
      assert.match(
        results,
        new RegExp(`^\\| ${rate} \\|.*\\| \\d+\\.\\d\\d× \\|.*entrance ≤ 1\\.5×`, 'm'),
      );
    }
    assert.ok(existsSync(join(dir, 'frame_intervals.png')), 'no chart');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
