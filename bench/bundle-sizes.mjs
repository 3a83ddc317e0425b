// The app's bundles against a blank Expo app's, both built fresh with the
// same pinned versions and flags. The bench reports these sizes; CI runs
// `npm run check:size`, which fails when a ratio is over its budget.
// Usage: node bench/bundle-sizes.mjs [outDir]
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportAndroid } from '../scripts/build-android.mjs';
import { expoExport, exportWeb } from '../scripts/export-web.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** The budgets: each bundle's size against the blank app's. */
export const SIZE_GOALS = { webGzip: 2.2, hermes: 1.4 };

/** The build flags the app's production exports take from its .env.production. */
export function productionEnv(root = ROOT) {
  const env = {};
  for (const line of readFileSync(join(root, '.env.production'), 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) env[match[1]] = match[2];
  }
  return env;
}

const filesIn = (dir, ext) =>
  readdirSync(dir, { recursive: true })
    .map((file) => join(dir, file))
    .filter((file) => file.endsWith(ext));

/**
 * A web export's script chunks: the first, which the page itself loads, and
 * the rest, which it fetches with `import()`. Each is its own transfer, so
 * the gzip sizes add up chunk by chunk.
 */
export function webChunks(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const [, src] = /(?:<script src|<link rel="preload" as="script" href)="([^"]+)"/.exec(html) ?? [];
  if (!src) throw new Error(`no script in ${dir}/index.html`);
  const chunks = filesIn(join(dir, '_expo/static/js/web'), '.js').map((file) => {
    // Only the bench's own build has source maps: their comments are not counted.
    const code = Buffer.from(
      readFileSync(file, 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, ''),
    );
    return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
  });
  const first = chunks.find(({ file }) => file.endsWith(src));
  if (!first) throw new Error(`${src} is not among the exported chunks`);
  const rest = chunks.filter((chunk) => chunk !== first);
  const sum = (list, key) => list.reduce((total, chunk) => total + chunk[key], 0);
  return {
    chunks,
    first,
    rest: { count: rest.length, raw: sum(rest, 'raw'), gzip: sum(rest, 'gzip') },
    raw: sum(chunks, 'raw'),
    gzip: sum(chunks, 'gzip'),
  };
}

const hermesBytes = (dir) =>
  statSync(filesIn(join(dir, '_expo/static/js/android'), '.hbc')[0]).size;

/**
 * Ours as `npm run build:web` and `npm run build:android` make it; the
 * baseline with the same flags (its page left as Expo writes it).
 */
export function buildAndMeasure(outDir, { webExtra = [] } = {}) {
  const builds = {
    oursWeb: join(outDir, 'ours-web'),
    baseWeb: join(outDir, 'base-web'),
    oursAndroid: join(outDir, 'ours-android'),
    baseAndroid: join(outDir, 'base-android'),
  };
  Object.values(builds).forEach((dir) => rmSync(dir, { recursive: true, force: true }));
  const env = productionEnv();
  const baseline = join(ROOT, 'bench/baseline');
  exportWeb(builds.oursWeb, webExtra, ROOT);
  expoExport('web', builds.baseWeb, { cwd: baseline, env });
  exportAndroid(builds.oursAndroid, [], ROOT);
  exportAndroid(builds.baseAndroid, [], baseline, env);
  return {
    builds,
    web: { ours: webChunks(builds.oursWeb), base: webChunks(builds.baseWeb) },
    hermes: { ours: hermesBytes(builds.oursAndroid), base: hermesBytes(builds.baseAndroid) },
  };
}

/** Each budgeted ratio, by the name of its goal, and whether it is kept. */
export function sizeVerdicts({ web, hermes }) {
  const row = (name, ours, base, goal) => {
    const ratio = ours / base;
    return { name, ours, base, ratio, goal, kept: ratio <= goal };
  };
  return {
    webGzip: row('web JS, gzip, all chunks', web.ours.gzip, web.base.gzip, SIZE_GOALS.webGzip),
    hermes: row('Android Hermes bytecode', hermes.ours, hermes.base, SIZE_GOALS.hermes),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = resolve(process.argv[2] ?? join(ROOT, 'bench/.out/size'));
  const rows = Object.values(sizeVerdicts(buildAndMeasure(outDir)));
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  for (const { name, ours, base, ratio, goal, kept } of rows) {
    console.log(
      `${kept ? 'ok  ' : 'OVER'} ${name}: ${kb(ours)} against ${kb(base)}, ${ratio.toFixed(3)}× (budget ${goal}×)`,
    );
  }
  if (rows.some(({ kept }) => !kept)) process.exit(1);
}
