// npm run check:phone [-- --reuse | --clear] [--only name] [--out dir]
// --clear passes expo export its --clear: Metro's cache emptied first.
// Both release bundles, exported once, run each flow in phone/flows.mjs behind
// the stand-in; one row per flow and platform. Fails when any flow fails.
import { mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import { checkQuiet, FLOWS } from './flows.mjs';
import { downlevel, exportBundles, pooled, runProgram } from './runner.mjs';
import { Timeline } from './timeline.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const RECORD = { commits: true, calls: true, console: true, views: true };

export async function checkPhone(outDir, { reuse = false, clear = false, only } = {}) {
  const started = Date.now();
  mkdirSync(outDir, { recursive: true });
  const extra = clear ? ['--clear'] : [];
  const bundles = await exportBundles(outDir, ['android', 'ios'], { reuse, extra });
  const code = Object.fromEntries(
    Object.entries(bundles).map(([platform, file]) => [
      platform,
      downlevel(readFileSync(file, 'utf8')),
    ]),
  );
  const jobs = FLOWS.filter((flow) => !only || flow.name.includes(only)).flatMap((flow) =>
    flow.platforms.map((platform) => async () => {
      const tag = `${flow.name.replace(/\W+/g, '-')}-${platform}`;
      const config = { platform, record: RECORD, ...flow.config(platform) };
      try {
        const run = await runProgram(outDir, tag, config, code[platform]);
        const timeline = new Timeline(run.records, run.end);
        flow.check(timeline, platform);
        checkQuiet(timeline, flow.console?.(platform));
        return { flow: flow.name, platform, ok: true };
      } catch (error) {
        return {
          flow: flow.name,
          platform,
          ok: false,
          why: error.message.split('\n').slice(0, 6).join(' '),
        };
      }
    }),
  );
  const rows = await pooled(jobs, Math.max(2, Math.min(8, availableParallelism() >> 1)));
  return { rows, seconds: (Date.now() - started) / 1000 };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : undefined;
  const out = args.includes('--out') ? resolve(args[args.indexOf('--out') + 1]) : undefined;
  const { rows, seconds } = await checkPhone(out ?? join(ROOT, 'bench/.out/phone'), {
    reuse: args.includes('--reuse'),
    clear: args.includes('--clear'),
    only,
  });
  for (const row of rows)
    console.log(
      `${row.ok ? 'ok  ' : 'FAIL'} ${row.platform.padEnd(8)} ${row.flow}${row.ok ? '' : `: ${row.why}`}`,
    );
  console.log(
    `${rows.filter((row) => row.ok).length} of ${rows.length} flows passed in ${seconds.toFixed(0)} s`,
  );
  if (rows.some((row) => !row.ok)) process.exit(1);
}
