// Exports the browser preview into a folder (default dist/). The page is
// rewritten so that its first frame, the splash gradient drawn by CSS, is
// painted before the script bundle runs: the bundle is preloaded at once and
// started right after that frame.
// Usage: node scripts/export-web.mjs [outDir] [-- extra expo export flags]
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { addCompileHint } from './compile-hint.mjs';

// What Expo says of the flags in .env.production on every export, and of the
// start-up bench's deliberate --no-bytecode: nothing to act on, so not repeated.
const NOISE = [
  /^Experimental bundle optimization is enabled\.$/,
  /^Experimental tree shaking is enabled\.$/,
  /^Bytecode makes the app startup faster, disabling bytecode is highly discouraged/,
];
const plain = (line) => line.replace(/\x1b\[[0-9;]*m/g, '');

const exportArgs = (platform, outDir, extra) => [
  'expo',
  'export',
  '-p',
  platform,
  '--output-dir',
  outDir,
  ...extra,
];
const exportEnv = (env) => ({ ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env });

function reportExport(platform, outDir, cwd, { status, stderr, started }) {
  const said = (stderr ?? '')
    .split('\n')
    .filter((line) => line.trim() && !NOISE.some((noise) => noise.test(plain(line).trim())));
  if (said.length) console.error(said.join('\n'));
  if (status !== 0) throw new Error(`expo export -p ${platform} failed in ${cwd}`);
  console.error(`Exported ${outDir}/ in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/**
 * A production `expo export` for one platform. Expo loads the project's
 * .env.production itself; `env` adds to it (what is set here wins).
 */
export function expoExport(platform, outDir, { extra = [], cwd = process.cwd(), env = {} } = {}) {
  const started = Date.now();
  console.error(`Exporting the ${platform} build into ${outDir}/ (expo export, production)…`);
  const result = spawnSync('npx', exportArgs(platform, outDir, extra), {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'ignore', 'pipe'],
    env: exportEnv(env),
  });
  reportExport(platform, outDir, cwd, { ...result, started });
}

/** The same, in a child that leaves Node free: exports run side by side. */
export function expoExportAsync(
  platform,
  outDir,
  { extra = [], cwd = process.cwd(), env = {} } = {},
) {
  const started = Date.now();
  console.error(`Exporting the ${platform} build into ${outDir}/ (expo export, production)…`);
  const child = spawn('npx', exportArgs(platform, outDir, extra), {
    cwd,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: exportEnv(env),
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  return new Promise((done, fail) =>
    child.on('close', (status) => {
      try {
        done(reportExport(platform, outDir, cwd, { status, stderr, started }));
      } catch (error) {
        fail(error);
      }
    }),
  );
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** One line on what an export made: where, how much, and its script bundle. */
export function describeExport(outDir, platform, cwd = process.cwd()) {
  const root = resolve(cwd, outDir);
  const files = readdirSync(root, { recursive: true })
    .map((file) => join(root, file))
    .filter((file) => statSync(file).isFile());
  const total = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const bundles = files
    .filter((file) => file.includes(join('_expo', 'static', 'js', platform)))
    .map((file) => {
      const size = statSync(file).size;
      const zipped = platform === 'web' ? `, ${kb(gzipSync(readFileSync(file)).length)} gzip` : '';
      return `${join(outDir, relative(root, file))} (${kb(size)}${zipped})`;
    });
  return `Made ${outDir}/: ${files.length} files, ${kb(total)}; script bundle ${bundles.join(', ')}`;
}

export function exportWeb(outDir = 'dist', extra = [], cwd = process.cwd(), env = {}) {
  expoExport('web', outDir, { extra, cwd, env });
  const page = resolve(cwd, outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = /<script src="([^"]+)" defer><\/script>/;
  const [, bundle] = tag.exec(html) ?? [];
  if (!bundle) throw new Error(`no bundle script tag in ${page}`);
  addCompileHint(resolve(cwd, outDir, `.${bundle}`));
  const start =
    `<link rel="preload" as="script" href="${bundle}" />` +
    `<script>requestAnimationFrame(function () { setTimeout(function () {` +
    ` var s = document.createElement('script'); s.src = ${JSON.stringify(bundle)};` +
    ` document.body.appendChild(s); }); });</script>`;
  writeFileSync(page, html.replace(tag, start));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outDir, ...extra] = process.argv.slice(2).filter((arg) => arg !== '--');
  exportWeb(outDir, extra);
  console.log(describeExport(outDir ?? 'dist', 'web'));
}
