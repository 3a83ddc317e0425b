// Runs a React Native release bundle in the host Hermes VM behind the
// phone's stand-in (phone/stand-in.js): exported as the release build makes
// it but as plain JavaScript, lowered by Babel for what Hermes 0.12 lacks,
// then compiled and run with a configuration for the stand-in in front.
//
// Hermes 0.12 (hermes-engine-cli, the newest host build on npm) is older than
// the phone's: it runs the same bundle, but its `-O` miscompiles the cubic
// Bézier loop, so whatever runs past the entrance is compiled with `-Og`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { expoExportAsync } from '../scripts/export-web.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);
export const BIN = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin');
const STAND_IN = readFileSync(join(ROOT, 'phone/stand-in.js'), 'utf8');
export const HERMES_FLAGS = ['-Xmicrotask-queue'];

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

export function downlevel(code) {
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

/** The plain JavaScript bundle an export wrote for `platform`. */
export function bundleIn(dir, platform) {
  const js = join(dir, '_expo/static/js', platform);
  return join(
    js,
    readdirSync(js).find((file) => file.endsWith('.js')),
  );
}

/**
 * Exports each of `platforms` as plain JavaScript into `outDir/<name>-<platform>-js`,
 * side by side; with `reuse`, keeps what an earlier run exported. Resolves to
 * the bundles by platform.
 */
export async function exportBundles(
  outDir,
  platforms,
  { name = 'ours', cwd = ROOT, env = {}, reuse = false, extra = [] } = {},
) {
  mkdirSync(outDir, { recursive: true });
  const one = async (platform) => {
    const dir = join(outDir, `${name}-${platform}-js`);
    if (!reuse || !existsSync(dir)) {
      rmSync(dir, { recursive: true, force: true });
      await expoExportAsync(platform, dir, { extra: ['--no-bytecode', ...extra], cwd, env });
    }
    return [platform, bundleIn(dir, platform)];
  };
  return Object.fromEntries(await Promise.all(platforms.map(one)));
}

/** The stand-in's configuration, the stand-in, the bundle, then the native side's start of the app. */
export function program(config, bundleCode) {
  return [`var __phone = ${JSON.stringify(config)};`, STAND_IN, bundleCode, '__phoneRun();'].join(
    '\n',
  );
}

/** `sourceFile` compiled to bytecode at `out`. */
export function compile(sourceFile, out, level) {
  const result = spawnSync(join(BIN, 'hermesc'), ['-emit-binary', level, '-out', out, sourceFile], {
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    const errors = result.stderr.split('\n').filter((line) => line.includes(': error: '));
    throw new Error(`hermesc ${level} failed: ${errors.slice(0, 5).join('\n').slice(0, 2000)}`);
  }
  return out;
}

/** The same, without holding the event loop. */
export function compileAsync(sourceFile, out, level) {
  return new Promise((done, fail) => {
    const child = spawn(join(BIN, 'hermesc'), ['-emit-binary', level, '-out', out, sourceFile], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (code) =>
      code === 0
        ? done(out)
        : fail(new Error(`hermesc ${level} failed: ${stderr.split('\n').slice(0, 5).join('\n')}`)),
    );
  });
}

/** The stand-in's records and its last word, from a run's output. */
export function readRun(text, what) {
  const records = [];
  let end;
  for (const line of text.split('\n')) {
    if (line.startsWith('phone ')) records.push(JSON.parse(line.slice('phone '.length)));
    else if (line.startsWith('phone-end ')) end = JSON.parse(line.slice('phone-end '.length));
  }
  if (!end) throw new Error(`${what} never reached its stop: ${text.slice(-2000)}`);
  return { records, end };
}

/** Runs `hbc` in Hermes: its records and end, with Hermes's own output. */
export function runHermes(hbc, { flags = [], timeoutMs = 120000 } = {}) {
  return new Promise((done, fail) => {
    const child = spawn(join(BIN, 'hermes'), [...HERMES_FLAGS, ...flags, hbc], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.on('close', () => {
      clearTimeout(timer);
      try {
        done({ ...readRun(text, hbc), text });
      } catch (error) {
        fail(error);
      }
    });
  });
}

/** Runs `jobs` (functions returning promises) `width` at a time, in order. */
export async function pooled(jobs, width) {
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

/** Writes, compiles and runs one program: the stand-in with `config` ahead of `code`. */
export async function runProgram(dir, tag, config, code, level = '-Og') {
  const source = join(dir, `${tag}.js`);
  writeFileSync(source, program(config, code));
  const hbc = await compileAsync(source, join(dir, `${tag}${level}.hbc`), level);
  return runHermes(hbc);
}
