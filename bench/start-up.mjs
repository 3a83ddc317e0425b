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
// bench/start-up-harness.js until the task that committed the title is over.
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
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { exportAndroid } from '../scripts/build-android.mjs';
import { productionEnv } from './bundle-sizes.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
const BIN = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin');
const HARNESS = join(ROOT, 'bench/start-up-harness.js');

/** Instructions to the first commit against the blank app's. */
export const START_UP_GOAL = 2.5;
export const START_UP_STRETCH = 2.0;
const RUNS = 5;

// What the engine lacks, lowered before it compiles the bundle.
const DOWNLEVEL = [
  '@babel/plugin-transform-class-static-block',
  '@babel/plugin-transform-class-properties',
  '@babel/plugin-transform-private-methods',
  '@babel/plugin-transform-private-property-in-object',
  '@babel/plugin-transform-classes',
  '@babel/plugin-transform-async-to-generator',
  '@babel/plugin-transform-async-generator-functions',
];

function downlevel(code) {
  const babel = require('@babel/core');
  return babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: false,
    comments: false,
    sourceType: 'script',
    plugins: DOWNLEVEL.map((name) => require.resolve(name)),
  }).code;
}

function plainBundle(dir) {
  const js = join(dir, '_expo/static/js/android');
  return join(
    js,
    readdirSync(js).find((file) => file.endsWith('.js')),
  );
}

const HARNESS_CODE = readFileSync(HARNESS, 'utf8');

/** The harness, the bundle, then the native side's start of the app. */
function program(bundleCode, config) {
  return [
    `var __startUp = ${JSON.stringify(config)};`,
    HARNESS_CODE,
    bundleCode,
    '__startUpRun();',
  ].join('\n');
}

/** `sourceFile` compiled to bytecode at `out`. */
function compile(sourceFile, out, level) {
  const result = spawnSync(join(BIN, 'hermesc'), ['-emit-binary', level, '-out', out, sourceFile], {
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const errors = result.stderr.split('\n').filter((line) => line.includes(': error: '));
    throw new Error(`hermesc ${level} failed: ${errors.slice(0, 5).join('\n').slice(0, 2000)}`);
  }
  return out;
}

const HERMES_FLAGS = ['-Xmicrotask-queue'];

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
  const line = out.split('\n').find((text) => text.startsWith('start-up '));
  if (!line) {
    const why = result.error ? `${result.error.code}` : out.slice(0, 2000);
    throw new Error(`${hbc} never reached its stop: ${why}`);
  }
  const number = (name) => Number(new RegExp(`"${name}": (\\d+)`).exec(out)?.[1] ?? NaN);
  return {
    ...JSON.parse(line.slice('start-up '.length)),
    peakRss: number('Peak RSS'),
    heapAllocated: number('totalAllocatedBytes'),
    collections: number('numCollections'),
  };
}

/** Instructions on the JavaScript thread (the main one) of one run under callgrind. */
function countInstructions(hbc, dir, tag) {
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
      if (!stdout.includes('start-up ')) return fail(new Error(`${tag}: no stop under callgrind`));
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

/** Runs `jobs` (functions returning promises) `width` at a time, in order. */
async function pooled(jobs, width) {
  const results = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]();
    }
  };
  await Promise.all(Array.from({ length: width }, worker));
  return results;
}

/** Builds both apps (with `reuse`, keeps what an earlier run exported) and measures them. */
export async function measureStartUp(outDir, { reuse = false, runs = RUNS, width = 3 } = {}) {
  mkdirSync(outDir, { recursive: true });
  const exported = (name, cwd, env) => {
    const dir = join(outDir, `${name}-android-js`);
    if (!reuse || !existsSync(dir)) {
      rmSync(dir, { recursive: true, force: true });
      exportAndroid(dir, ['--no-bytecode'], cwd, env);
    }
    return plainBundle(dir);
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
    writeFileSync(source, program(code, { title, empty: Boolean(empty) }));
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
