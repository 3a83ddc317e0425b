// Refreshes the screenshots the README links: runs the browser tests that
// take them (into an ignored folder) and copies them into docs/screenshots,
// leaving a picture's file untouched when it shows what it showed before.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { SCREENSHOTS } from '../e2e/harness.mjs';
import { decodePng, differingBox, inside } from './png.mjs';

const DOCS = 'docs/screenshots';
const TESTS = ['e2e/launch.test.mjs', 'e2e/accessibility.test.mjs'];

// The animated logo, at the centre of a 390 × 844 shot with room for its bob
// and glow: where the frames fell decides its phase at the moment of the shot,
// so a change inside this box alone leaves the old picture.
const LOGO = { left: 100, top: 290, right: 290, bottom: 510 };
const MOVING = { 'dialog.png': LOGO, 'login_cover.png': LOGO };

/** 'added', 'kept' or 'updated', for a new shot against the picture it replaces. */
export function compareShot(name, shot, old) {
  if (!old) return 'added';
  const box = differingBox(decodePng(old), decodePng(shot));
  if (!box) return 'kept';
  return box !== 'size' && MOVING[name] && inside(box, MOVING[name]) ? 'kept' : 'updated';
}

if (import.meta.url === `file://${process.argv[1]}`) {
  rmSync(SCREENSHOTS, { recursive: true, force: true });
  const run = spawnSync('node', ['scripts/e2e.mjs', ...TESTS], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
  mkdirSync(DOCS, { recursive: true });
  for (const file of readdirSync(SCREENSHOTS).filter((name) => name.endsWith('.png'))) {
    const target = join(DOCS, file);
    const verdict = compareShot(
      file,
      readFileSync(join(SCREENSHOTS, file)),
      existsSync(target) ? readFileSync(target) : undefined,
    );
    if (verdict !== 'kept') copyFileSync(join(SCREENSHOTS, file), target);
    console.log(`${target}: ${verdict === 'kept' ? 'unchanged, kept' : verdict}`);
  }
}
