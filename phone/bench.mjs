// node phone/bench.mjs [--reuse]
// The phone's figures from the flows' runner, as bench rows. Proxies, labelled
// as such: instructions counted by valgrind's callgrind on the JavaScript
// thread of the host Hermes 0.12 (x86, -Og, Babel-downlevelled bundles) behind
// the stand-in, less the stand-in's own empty run; not a device's time.
//   - the longest JavaScript task from the first commit to the login page's
//     first commit (its task found by the host's clock, then counted exactly
//     as the run to its end less the run to the task before it);
//   - all JavaScript instructions to 6 s, the login page loading as in the
//     launch flow.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { countInstructions, median } from '../bench/start-up.mjs';
import { compileAsync, downlevel, exportBundles, pooled, program, runProgram } from './runner.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/.out/phone-bench');
const RUNS = 3;
const PAGE = {
  steps: [
    { after: 150, send: 'topLoadingStart', payload: { loading: true } },
    { after: 450, send: 'topLoadingFinish', payload: { loading: false } },
  ],
};

async function counted(tag, config, code) {
  const source = join(OUT, `${tag}.js`);
  writeFileSync(source, program(config, code));
  const hbc = await compileAsync(source, join(OUT, `${tag}.hbc`), '-Og');
  const counts = [];
  for (let i = 0; i < RUNS; i++) counts.push(await countInstructions(hbc, OUT, `${tag}-${i}`));
  return median(counts);
}

/** The tasks between the first commit and the one that made the login page's web view. */
async function longTasks(platform, code) {
  const config = {
    platform,
    stop: { atMs: 5100 },
    page: PAGE,
    record: { tasks: true, calls: true, views: true },
  };
  const { records } = await runProgram(OUT, `tasks-${platform}`, config, code);
  const tasks = records.filter((record) => record.task);
  const first = tasks.find(({ commits }) => commits[1] >= 1).task;
  const viewAt = records.findIndex((record) => record.webView);
  const last = records.slice(viewAt).find((record) => record.task).task;
  return tasks
    .filter(({ task }) => task > first && task <= last)
    .sort((a, b) => b.wallMs - a.wallMs)
    .slice(0, 3);
}

export async function benchPhone({ reuse = false } = {}) {
  mkdirSync(OUT, { recursive: true });
  const bundles = await exportBundles(OUT, ['android', 'ios'], { reuse });
  const rows = [];
  const empty = await counted('empty', { platform: 'android', empty: true }, '');
  for (const [platform, file] of Object.entries(bundles)) {
    const code = downlevel(readFileSync(file, 'utf8'));
    const candidates = await longTasks(platform, code);
    const exact = await pooled(
      candidates.map(({ task }) => async () => {
        const [to, before] = await Promise.all([
          counted(
            `${platform}-to-${task}`,
            { platform, stop: { afterTask: task }, page: PAGE },
            code,
          ),
          counted(
            `${platform}-to-${task - 1}`,
            { platform, stop: { afterTask: task - 1 }, page: PAGE },
            code,
          ),
        ]);
        return { task, instructions: to - before };
      }),
      2,
    );
    const longest = exact.sort((a, b) => b.instructions - a.instructions)[0];
    const all =
      (await counted(`${platform}-6s`, { platform, stop: { atMs: 6000 }, page: PAGE }, code)) -
      empty;
    rows.push({ platform, longest, all });
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rows = await benchPhone({ reuse: process.argv.includes('--reuse') });
  const m = (n) => `${(n / 1e6).toFixed(1)} M`;
  console.log('| Phone (instruction-count proxy, host Hermes 0.12 -Og) | Android | iOS |');
  console.log('| --- | --- | --- |');
  const cell = (platform, pick) => pick(rows.find((row) => row.platform === platform));
  console.log(
    `| longest JavaScript task, first commit to the login page's first commit | ${cell('android', (r) => `${m(r.longest.instructions)} (task ${r.longest.task})`)} | ${cell('ios', (r) => `${m(r.longest.instructions)} (task ${r.longest.task})`)} |`,
  );
  console.log(
    `| all JavaScript instructions to 6 s | ${cell('android', (r) => m(r.all))} | ${cell('ios', (r) => m(r.all))} |`,
  );
}
