// The phone's JavaScript work before the splash's first commit, against a
// blank Expo app's before its first text, in a host Hermes VM.
//
// A proxy, labelled as one: Hermes 0.12 (hermes-engine-cli, the newest host
// build on npm) on x86, running the Android bundle downlevelled by Babel for
// what that engine lacks. Both apps pay the same harness and the same
// downlevelling; what differs is the apps' own JavaScript.
//
// Each bundle is exported as the release build makes it, as plain
// JavaScript, compiled with `hermesc -emit-binary -O`, and run behind
// the phone's stand-in (phone/stand-in.js) until the task that committed the
// title is over.
// Valgrind's callgrind counts the instructions on the JavaScript thread;
// an empty harness's count is taken off; the median of RUNS runs is kept.
// Hermes 0.12's -O miscompiles the cubic Bézier loop, so each bundle is also
// compiled with -Og and both must stop at the same place.
//
// Usage: node bench/start-up.mjs [outDir] [--reuse]   (npm run check:startup)
// --reuse keeps bundles an earlier run exported into outDir.
// Fails when the ratio is over its budget.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  BIN,
  bundleIn,
  compile,
  downlevel,
  HERMES_FLAGS,
  pooled,
  program,
  readRun,
} from '../phone/runner.mjs';
import { exportAndroid } from '../scripts/build-android.mjs';
import { productionEnv } from './bundle-sizes.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** Instructions to the first commit against the blank app's. */
export const START_UP_GOAL = 2.0;
export const START_UP_STRETCH = 1.75;
const RUNS = 5;

/** The stand-in, stopping once the task that committed `title` is over. */
const startUpProgram = (code, title, empty) =>
  program({ platform: 'android', stop: { title }, empty }, code);

/** One plain run: where it stopped, and Hermes's own heap and process figures. */
function plainRun(hbc, timeoutMs = 60000) {
  // Through a shell that forks it: a process started straight from Node
  // inherits Node's peak RSS as its own.
  const hermes = [join(BIN, 'hermes'), ...HERMES_FLAGS, '-gc-print-stats', hbc];
  const result = spawnSync('sh', ['-c', '"$0" "$@"; exit $?', ...hermes], {
    encoding: 'utf8',
    timeout: timeoutMs,
    maxBuffer: 64 << 20,
  });
  const out = `${result.stdout}\n${result.stderr}`;
  const { end } = readRun(out, hbc);
  const number = (name) => Number(new RegExp(`"${name}": (\\d+)`).exec(out)?.[1] ?? NaN);
  return {
    ...end,
    consoleErrors: end.console,
    peakRss: number('Peak RSS'),
    heapAllocated: number('totalAllocatedBytes'),
    collections: number('numCollections'),
  };
}

/** Instructions on the JavaScript thread (the main one) of one run under callgrind. */
export function countInstructions(hbc, dir, tag) {
  return new Promise((done, fail) => {
    const prefix = join(dir, `cg.${tag}`);
    const child = spawn(
      'valgrind',
      [
        '--tool=callgrind',
        '--separate-threads=yes',
        `--callgrind-out-file=${prefix}.%p`,
        join(BIN, 'hermes'),
        ...HERMES_FLAGS,
        hbc,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let stdout = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', () => {});
    child.on('close', () => {
      if (!stdout.includes('phone-end ')) return fail(new Error(`${tag}: no stop under callgrind`));
      const main = readdirSync(dir).find(
        (file) => file.startsWith(`cg.${tag}.`) && file.endsWith('-01'),
      );
      if (!main) return fail(new Error(`${tag}: no callgrind output for the main thread`));
      const text = readFileSync(join(dir, main), 'utf8');
      const total = /^(?:summary|totals): (\d+)/m.exec(text);
      rmSync(join(dir, main));
      for (const file of readdirSync(dir))
        if (file.startsWith(`cg.${tag}.`)) rmSync(join(dir, file));
      if (!total) return fail(new Error(`${tag}: no total in callgrind output`));
      done(Number(total[1]));
    });
  });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Builds both apps (with `reuse`, keeps what an earlier run exported) and measures them. */
export async function measureStartUp(outDir, { reuse = false, runs = RUNS, width = 3 } = {}) {
  mkdirSync(outDir, { recursive: true });
  const exported = (name, cwd, env) => {
    const dir = join(outDir, `${name}-android-js`);
    if (!reuse || !existsSync(dir)) {
      rmSync(dir, { recursive: true, force: true });
      exportAndroid(dir, ['--no-bytecode'], cwd, env);
    }
    return bundleIn(dir, 'android');
  };
  const files = {
    ours: exported('ours', ROOT, {}),
    base: exported('base', join(ROOT, 'bench/baseline'), productionEnv()),
  };
  const apps = {
    ours: { title: 'Tavorin', code: downlevel(readFileSync(files.ours, 'utf8')) },
    base: { title: 'Hello', code: downlevel(readFileSync(files.base, 'utf8')) },
    empty: { title: '', code: '', empty: true },
  };
  const compiled = {};
  for (const [name, { title, code, empty }] of Object.entries(apps)) {
    const source = join(outDir, `${name}.js`);
    writeFileSync(source, startUpProgram(code, title, Boolean(empty)));
    const optimised = compile(source, join(outDir, `${name}.O.hbc`), '-O');
    const debuggable = compile(source, join(outDir, `${name}.Og.hbc`), '-Og');
    const run = plainRun(optimised);
    const check = plainRun(debuggable);
    // The -O build must stop where the -Og one does: same modules, commits and tasks.
    for (const key of ['reason', 'modules', 'commits', 'tasks']) {
      if (run[key] !== check[key]) {
        throw new Error(`${name}: -O and -Og stop apart (${key}: ${run[key]} and ${check[key]})`);
      }
    }
    if (!empty && run.reason !== 'committed')
      throw new Error(`${name}: ${run.reason} before the title`);
    compiled[name] = { hbc: optimised, run };
  }
  const names = Object.keys(compiled);
  const jobs = [];
  for (let i = 0; i < runs; i++) {
    // Interleaved, so that a busy moment of the machine spreads over all three.
    for (const name of names)
      jobs.push(() => countInstructions(compiled[name].hbc, outDir, `${name}-${i}`));
  }
  const counts = await pooled(jobs, width);
  const byName = Object.fromEntries(
    names.map((name, k) => [name, counts.filter((_, j) => j % names.length === k)]),
  );
  const empty = median(byName.empty);
  const row = (name) => ({
    instructions: median(byName[name]) - empty,
    spread: (Math.max(...byName[name]) - Math.min(...byName[name])) / median(byName[name]),
    ...compiled[name].run,
  });
  const ours = row('ours');
  const base = row('base');
  return {
    ours,
    base,
    empty: { instructions: empty, peakRss: compiled.empty.run.peakRss },
    ratio: ours.instructions / base.instructions,
    goal: START_UP_GOAL,
  };
}

export function describeStartUp({ ours, base, empty, ratio, goal }) {
  const m = (n) => `${(n / 1e6).toFixed(1)} M`;
  const mb = (n) => `${(n / 1048576).toFixed(1)} MB`;
  const line = (name, r) =>
    `${name}: ${m(r.instructions)} instructions (spread ${(r.spread * 100).toFixed(2)}%), ` +
    `${r.modules} modules run, commit ${r.commits}, ${r.tasks} tasks, ` +
    `peak RSS ${mb(r.peakRss)}, Hermes heap ${mb(r.heapAllocated)} allocated, ${r.collections} collections` +
    (r.consoleErrors.length
      ? `, console.error: ${r.consoleErrors.map((e) => JSON.stringify(e)).join(', ')}`
      : '');
  return [
    line('app  ', ours),
    line('blank', base),
    `empty harness: ${m(empty.instructions)} instructions, peak RSS ${mb(empty.peakRss)} (taken off both)`,
    `${ratio <= goal ? 'ok  ' : 'OVER'} JavaScript instructions to the first commit: ${ratio.toFixed(2)}× the blank app's (budget ${goal}×)`,
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const [dirArg] = args.filter((arg) => !arg.startsWith('--'));
  const outDir = resolve(dirArg ?? join(ROOT, 'bench/.out/start-up'));
  const started = Date.now();
  const result = await measureStartUp(outDir, { reuse: args.includes('--reuse') });
  console.log(describeStartUp(result));
  console.log(`(measured in ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  if (result.ratio > result.goal) process.exit(1);
}
