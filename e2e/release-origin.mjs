// `npm run e2e` exports the web build with the hosted origin variable set to
// this address, and notes so: a release bundle must not carry it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const FOREIGN_ORIGIN = 'http://release-must-not-carry-this.invalid';
export const EXPORT_NOTE = 'e2e/.out/export.json';

/** A digest of every file of a build: its names and contents. */
export function buildFingerprint(dir) {
  const hash = createHash('sha256');
  for (const file of readdirSync(dir, { recursive: true }).sort()) {
    const path = join(dir, file);
    if (!statSync(path).isFile()) continue;
    hash.update(`${file}\0`).update(readFileSync(path)).update('\0');
  }
  return hash.digest('hex');
}

/** What the note says of the build in `dir`: exported for the tests as it now stands, or not. */
export function exportedForTests(note, dir) {
  return (
    note?.hostedOrigin === FOREIGN_ORIGIN &&
    typeof note.fingerprint === 'string' &&
    note.fingerprint === buildFingerprint(dir)
  );
}
