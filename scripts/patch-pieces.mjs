// The react-native-webview patch's pieces (patch-package's sequenced files in patches/) and
// their sections in patches/README.md: read the same way by check-patch, check-native and
// patch:piece.
import fs from 'node:fs';
import path from 'node:path';

export const PATCHES_DIR = path.resolve(import.meta.dirname, '..', 'patches');
export const PATCHES_README = path.join(PATCHES_DIR, 'README.md');
const PIECE = /^react-native-webview\+13\.16\.1\+(\d{3})\+(.+)\.patch$/;

/**
 * Every react-native-webview patch file, in order; `number` and `title` are
 * undefined for one that is not named as a piece (NNN+name).
 */
export const patchPieces = () =>
  fs
    .readdirSync(PATCHES_DIR)
    .filter((name) => name.startsWith('react-native-webview+'))
    .sort()
    .map((name) => {
      const match = PIECE.exec(name);
      return { file: path.join(PATCHES_DIR, name), name, number: match?.[1], title: match?.[2] };
    });

/**
 * The README's "### NNN `name` (upstream fix|app feature|app policy)" sections, keyed
 * "NNN+name", each with its kind and how many words it says; and the "###"
 * headings that are not of that form.
 */
export function readmeSections(readme) {
  const sections = new Map();
  const badHeadings = [];
  for (const part of readme.split(/^### /m).slice(1)) {
    const [heading, ...body] = part.split('\n');
    const match = /^(\d{3}) `([^`]+)` \((upstream fix|app feature|app policy)\)\s*$/.exec(heading);
    if (!match) {
      badHeadings.push(heading);
      continue;
    }
    const text = body.join('\n').split(/^## /m)[0].trim();
    sections.set(`${match[1]}+${match[2]}`, {
      kind: match[3],
      words: text.split(/\s+/).filter(Boolean).length,
    });
  }
  return { sections, badHeadings };
}
