// node bench/module-order.mjs [bundle.js]
// Which modules the Android bundle evaluates before the splash's first frame.
// Builds the bundle as the release build does, but as plain JavaScript (the
// same module graph Hermes compiles to bytecode), with its source map; then
// runs it in the host Hermes behind the phone's stand-in (phone/stand-in.js).
// It records each module factory as it runs, and each Fabric commit with the
// views in it; the first commit holding the splash's gradient is the splash's
// first frame. The order is the bundle's own: the engine plays no part in it.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleIn, downlevel, runProgram } from '../phone/runner.mjs';
import { exportAndroid } from '../scripts/build-android.mjs';
import { packageOf, sourceByLine } from './source-map.mjs';

const SPLASH_VIEW = 'ViewManagerAdapter_ExpoLinearGradient';

/** Runs the bundle behind the phone's stand-in until its splash has been committed. */
export async function trace(bundle) {
  const dir = mkdtempSync(join(tmpdir(), 'tavorin-trace-'));
  try {
    const config = { platform: 'android', stop: { view: SPLASH_VIEW }, record: { modules: true } };
    const { records, end } = await runProgram(
      dir,
      'trace',
      config,
      downlevel(readFileSync(bundle, 'utf8')),
    );
    const events = records.map(({ module, run, commit, views, insets }) =>
      module !== undefined ? { module } : commit ? { commit: views } : run ? { run } : { insets },
    );
    return { events, failures: [...end.console, ...end.unanswered] };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Each module's id, source and size: a module starts a line with `__d(` and may span several. */
export function modulesOf(bundle) {
  const sources = sourceByLine(`${bundle}.map`);
  const modules = new Map();
  const lines = readFileSync(bundle, 'utf8').split('\n');
  let start = -1;
  const close = (end) => {
    if (start < 0) return;
    const text = lines.slice(start, end).join('\n');
    const ends = [...text.matchAll(/\},(\d+),(?:\[[\d,null]*\]|\{[^\n]*\})\);$/gm)];
    const id = ends.at(-1)?.[1];
    if (id !== undefined)
      modules.set(Number(id), { source: sources[start] ?? '', bytes: text.length });
  };
  lines.forEach((line, index) => {
    if (!line.startsWith('__d(')) return;
    close(index);
    start = index;
  });
  close(lines.length);
  return modules;
}

function report(bundle, { events, failures }) {
  const modules = modulesOf(bundle);
  const splashAt = events.findIndex(({ commit }) =>
    commit?.some((view) => view.startsWith(SPLASH_VIEW)),
  );
  if (splashAt < 0) throw new Error(`the splash was never committed: ${failures.join('; ')}`);
  const before = events.slice(0, splashAt).filter((event) => event.module !== undefined);
  const runAt = events.findIndex((event) => event.run);
  const byPackage = new Map();
  const add = (id, index) => {
    const { source = '', bytes = 0 } = modules.get(id) ?? {};
    // Metro's own virtual modules (polyfills, the asset registry) have no file.
    const name = source && !source.startsWith('\0') ? packageOf(source) : '(virtual)';
    const row = byPackage.get(name) ?? { evaluated: 0, bytes: 0, all: 0, allBytes: 0 };
    if (index !== undefined) {
      row.evaluated++;
      row.bytes += bytes;
    } else {
      row.all++;
      row.allBytes += bytes;
    }
    byPackage.set(name, row);
  };
  for (const id of modules.keys()) add(id);
  before.forEach(({ module }, index) => add(module, index));
  const app = (list) =>
    list
      .map((id) => modules.get(id)?.source ?? '')
      .filter((source) => source && !source.startsWith('\0') && packageOf(source) === '(app)')
      .map((source) => source.replace(/^\//, ''));
  const evaluated = new Set(before.map(({ module }) => module));
  const commits = events.slice(0, splashAt + 1).filter(({ commit }) => commit);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const lines = [
    `${before.length} of ${modules.size} modules are evaluated before the splash's first commit ` +
      `(${events.slice(0, runAt).filter((e) => e.module !== undefined).length} while the bundle runs, the rest while the first screens render); ` +
      `it is commit ${commits.length}: ${commits.map(({ commit }) => commit.length + ' view kinds').join(', ')}` +
      `${events.some((e) => e.insets) ? ', the first ones before the native safe-area insets arrive' : ''}.`,
    '',
    '| Package | Modules evaluated / in the bundle | Code evaluated / in the bundle |',
    '| --- | --- | --- |',
    ...[...byPackage.entries()]
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .map(
        ([name, row]) =>
          `| ${name} | ${row.evaluated} / ${row.all} | ${kb(row.bytes)} / ${kb(row.allBytes)} |`,
      ),
    '',
    `The app's own modules evaluated before it: ${app([...evaluated]).join(', ')}.`,
    '',
    `Not evaluated by then: ${app([...modules.keys()].filter((id) => !evaluated.has(id))).join(', ')}.`,
  ];
  if (failures.length)
    lines.push('', `Console and unanswered calls by then: ${failures.join('; ')}`);
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let bundle = process.argv[2];
  let dir;
  if (!bundle) {
    dir = mkdtempSync(join(tmpdir(), 'tavorin-module-order-'));
    exportAndroid(dir, ['--no-bytecode', '--source-maps']);
    bundle = bundleIn(dir, 'android');
  }
  try {
    console.log(report(bundle, await trace(bundle)));
  } finally {
    if (dir) rmSync(dir, { recursive: true, force: true });
  }
  process.exit(0);
}
