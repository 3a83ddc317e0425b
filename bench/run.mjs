// npm run bench [-- --quick] [--out FILE]
// Builds this app and a blank Expo app fresh, then measures both in the same
// run: bundle sizes, cold start, smoothness while the logo animates, launch
// timing accuracy and memory. Writes a markdown table and a frame-interval chart.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { launchBrowser } from '../e2e/harness.mjs';
import { serve } from '../e2e/serve.mjs';
import { buildAndMeasure, productionEnv, SIZE_GOALS, sizeVerdicts } from './bundle-sizes.mjs';
import { coldStart, coldStartSection, startupProfile } from './cold-start.mjs';
import { timings, timingSection } from './launch-timing.mjs';
import { kb, ratio, RATES, verdict } from './measure.mjs';
import { leftRunning, memory, memorySection } from './memory.mjs';
import { chart, launchRun, smoothnessSection } from './smoothness.mjs';
import { bytesByPackage } from './source-map.mjs';
import { describeStartUp, measureStartUp, START_UP_STRETCH } from './start-up.mjs';

const args = process.argv.slice(2);
const QUICK = args.includes('--quick');
const OUT = resolve(args.includes('--out') ? args[args.indexOf('--out') + 1] : 'bench/RESULTS.md');
const CHART = join(dirname(OUT), 'frame_intervals.png');
const RUNS = QUICK ? 3 : 15;
const TIMING_RUNS = QUICK ? 3 : 7;
const SOAK_MS = QUICK ? 6000 : 60000;
const ROOT = resolve('.');
const BUILD = join(ROOT, 'bench/.out');

function bundleSizes() {
  const sizes = buildAndMeasure(BUILD, { webExtra: ['--source-maps'] });
  const packages = new Map();
  for (const { file } of sizes.web.ours.chunks) {
    for (const [name, bytes] of bytesByPackage(file, `${file}.map`)) {
      if (!name.startsWith('(')) packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }
  return { ...sizes, packages: [...packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, 5) };
}

function report({ sizes, startUp, cold, profile, runs, timing, heap, left, browserVersion }) {
  const { webGzip: webBudget, hermes: hermesBudget } = sizeVerdicts(sizes);
  const lines = [
    '# Benchmarks',
    '',
    `Measured ${new Date().toISOString().slice(0, 10)} on ${cpus().length} cores, ${browserVersion}, headless${QUICK ? ' (quick run: 3 runs, short soak)' : ''}.`,
    `Ours is this app; the baseline is \`bench/baseline\`, a one-line Expo SDK 56 app with the same pinned versions, built fresh in the same run. Regenerate with \`npm run bench\`.`,
    '',
    '## Start-up on the phone: JavaScript to the first commit (a proxy)',
    '',
    '| | Ours | Baseline | Ratio | Goal |',
    '| --- | --- | --- | --- | --- |',
    `| Instructions to the splash's first commit (baseline: its first text) | ${(startUp.ours.instructions / 1e6).toFixed(1)} M | ${(startUp.base.instructions / 1e6).toFixed(1)} M | ${startUp.ratio.toFixed(2)}× | ≤ ${startUp.goal}×: ${verdict(startUp.ratio <= startUp.goal)} (stretch ${START_UP_STRETCH.toFixed(1)}×: ${verdict(startUp.ratio <= START_UP_STRETCH)}) |`,
    `| Modules run by then | ${startUp.ours.modules} | ${startUp.base.modules} | | |`,
    `| Commits up to it | ${startUp.ours.commits} | ${startUp.base.commits} | | |`,
    `| Peak memory, whole process (the empty harness: ${(startUp.empty.peakRss / 1048576).toFixed(1)} MB) | ${(startUp.ours.peakRss / 1048576).toFixed(1)} MB | ${(startUp.base.peakRss / 1048576).toFixed(1)} MB | ${(startUp.ours.peakRss / startUp.base.peakRss).toFixed(2)}× | |`,
    `| Hermes heap allocated (collections) | ${(startUp.ours.heapAllocated / 1048576).toFixed(2)} MB (${startUp.ours.collections}) | ${(startUp.base.heapAllocated / 1048576).toFixed(2)} MB (${startUp.base.collections}) | | |`,
    '',
    "Counted by valgrind's callgrind on the JavaScript thread of a host `hermes` VM (hermes-engine-cli 0.12.0, x86), less an empty harness, the median of 5 runs; `npm run check:startup` fails CI over the budget. A proxy: an old interpreter, on Babel-downlevelled bundles, behind the phone's stand-in (`phone/stand-in.js`) and time standing still, so only JavaScript work counts. It measures the app's own JavaScript, not a device's time to the first frame.",
    '',
    '## Bundle size',
    '',
    '| Bundle | Ours | Baseline | Ratio | Goal |',
    '| --- | --- | --- | --- | --- |',
    `| Web, raw, all chunks | ${kb(sizes.web.ours.raw)} | ${kb(sizes.web.base.raw)} | ${ratio(sizes.web.ours.raw, sizes.web.base.raw)} | |`,
    `| Web, gzip | ${kb(sizes.web.ours.gzip)} | ${kb(sizes.web.base.gzip)} | ${ratio(sizes.web.ours.gzip, sizes.web.base.gzip, 3)} | ≤ ${SIZE_GOALS.webGzip}×: ${verdict(webBudget.kept)} |`,
    `| Web, first chunk, gzip | ${kb(sizes.web.ours.first.gzip)} | ${kb(sizes.web.base.first.gzip)} | ${ratio(sizes.web.ours.first.gzip, sizes.web.base.first.gzip)} | |`,
    `| Web, the rest (${sizes.web.ours.rest.count} ${sizes.web.ours.rest.count === 1 ? 'chunk' : 'chunks'}), gzip | ${kb(sizes.web.ours.rest.gzip)} | ${kb(sizes.web.base.rest.gzip)} | | |`,
    `| Android Hermes bytecode | ${kb(sizes.hermes.ours)} | ${kb(sizes.hermes.base)} | ${ratio(sizes.hermes.ours, sizes.hermes.base, 3)} | ≤ ${SIZE_GOALS.hermes.toFixed(2)}×: ${verdict(hermesBudget.kept)} |`,
    '',
    "The web gzip is each chunk's own, added up: the first chunk is the one the page loads; the rest arrive through `import()` after the splash's first frame.",
    '',
    `Both apps are built as \`npm run build:web\` and \`npm run build:android\` build ours, with the flags of our \`.env.production\` (${Object.keys(productionEnv()).join(', ')}).`,
    '',
    'The five largest packages in our web bundle, all chunks (minified bytes, from their source maps):',
    '',
    '| Package | Size |',
    '| --- | --- |',
    ...sizes.packages.map(([name, bytes]) => `| ${name} | ${kb(bytes)} |`),
    '',
    ...coldStartSection({ cold, profile, runs: RUNS }),
    ...smoothnessSection(runs),
    ...timingSection(timing, TIMING_RUNS),
    ...memorySection({ heap, left, soakMs: SOAK_MS }),
  ];
  // What each start-up lever gave, measured lever by lever with bench/entrance.mjs.
  const levers = join(ROOT, 'bench/levers.md');
  if (existsSync(levers)) lines.push(readFileSync(levers, 'utf8').trimEnd(), '');
  return lines.join('\n');
}

async function main() {
  mkdirSync(BUILD, { recursive: true });
  const sizes = bundleSizes();
  const startUp = await measureStartUp(join(BUILD, 'start-up'));
  console.error(describeStartUp(startUp));
  const servers = {
    ours: await serve(sizes.builds.oursWeb),
    base: await serve(sizes.builds.baseWeb),
  };
  const browser = await launchBrowser();
  try {
    const cold = await coldStart(browser, servers, sizes.web.ours.first.file, RUNS);
    const profile = await startupProfile(browser, servers, sizes.web.ours.chunks);
    const runs = {};
    for (const rate of RATES) runs[rate] = await launchRun(browser, servers, rate);
    const timing = await timings(browser, servers, TIMING_RUNS);
    const heap = await memory(browser, servers, SOAK_MS);
    const left = await leftRunning(browser, servers);
    await chart(browser, runs, CHART);
    const markdown = report({
      sizes,
      startUp,
      cold,
      profile,
      runs,
      timing,
      heap,
      left,
      browserVersion: `Chromium ${browser.version()}`,
    });
    writeFileSync(OUT, markdown);
    console.log(markdown);
  } finally {
    await browser.close();
    servers.ours.close();
    servers.base.close();
  }
}

await main();
