// `npm run e2e`: exports the web build, then runs the browser tests against it,
// one file at a time: the timing tests must not compete with another browser for the CPU.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromiumPath } from '../e2e/chromium.mjs';
import { buildFingerprint, EXPORT_NOTE, FOREIGN_ORIGIN } from '../e2e/release-origin.mjs';
import { exportWeb } from './export-web.mjs';

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// Without a browser every test would be cancelled one by one: say so once, up front.
try {
  chromiumPath();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

if (process.env.E2E_SKIP_EXPORT) {
  // Every test would wait for a page that is not there: say so once, up front.
  if (!existsSync(join('dist', 'index.html'))) {
    console.error(
      'E2E_SKIP_EXPORT is set but dist/ holds no web build: run npm run e2e without it',
    );
    process.exit(1);
  }
} else {
  // Exported with another hosted origin in the environment: release-build.test.mjs
  // checks that the bundle kept only the fixed host, in this very build.
  exportWeb('dist', [], process.cwd(), { EXPO_PUBLIC_HOSTED_ORIGIN: FOREIGN_ORIGIN });
  mkdirSync(dirname(EXPORT_NOTE), { recursive: true });
  writeFileSync(
    EXPORT_NOTE,
    JSON.stringify({ hostedOrigin: FOREIGN_ORIGIN, fingerprint: buildFingerprint('dist') }),
  );
}
const files = process.argv.slice(2);
run('node', ['--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/', 'scripts/'])]);
