// Changes one piece of the react-native-webview patch (patches/README.md) with patch-package's
// sequences, so a middle piece can change without the later ones getting in the way.
//
//   npm run patch:piece -- edit NNN     later pieces come out of node_modules: edit it there
//   npm run patch:piece -- save         rewrites that piece, puts the later ones back, checks
//   npm run patch:piece -- add NAME     a new piece after the last applied one
//   npm run patch:piece -- list         the pieces, and whether each has its README section
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { PATCHES_README, patchPieces, readmeSections } from './patch-pieces.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const PACKAGE = 'react-native-webview';
const STATE = path.join(ROOT, 'node_modules', PACKAGE, '.patch-package.json');
const pieces = () => patchPieces().filter((piece) => piece.number);

const run = (command, args) => {
  console.log(`$ ${command} ${args.join(' ')}`);
  const { status } = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit' });
  return status ?? 1;
};
const patchPackage = (...args) => run('npx', ['patch-package', PACKAGE, ...args]);
const state = () => (fs.existsSync(STATE) ? JSON.parse(fs.readFileSync(STATE, 'utf8')) : null);
const fail = (message) => {
  console.error(message);
  process.exit(1);
};

const [command, argument] = process.argv.slice(2);
const list = pieces();

if (command === 'list') {
  const readme = fs.existsSync(PATCHES_README) ? fs.readFileSync(PATCHES_README, 'utf8') : '';
  const { sections } = readmeSections(readme);
  for (const piece of list) {
    const explained = sections.has(`${piece.number}+${piece.title}`);
    console.log(
      `${piece.number} ${piece.title}${explained ? '' : '  (no section in patches/README.md)'}`,
    );
  }
} else if (command === 'edit') {
  const piece = list.find((p) => p.number === argument || p.title === argument);
  if (!piece) fail(`No piece ${argument ?? ''}: npm run patch:piece -- list`);
  if (state()?.isRebasing)
    fail('A piece is already being edited: npm run patch:piece -- save first.');
  const status = patchPackage('--rebase', piece.name);
  if (status === 0)
    console.log(
      `\nEdit node_modules/${PACKAGE} for ${piece.number} ${piece.title}, then: npm run patch:piece -- save`,
    );
  process.exitCode = status;
} else if (command === 'save') {
  if (!state()?.isRebasing)
    fail('No piece is being edited: npm run patch:piece -- edit NNN first.');
  let status = patchPackage();
  const after = state();
  const stuck = after?.patches.find((p) => !p.didApply);
  if (stuck) {
    fail(
      `\n${stuck.patchFilename} no longer applies after the changed piece: npm run patch:piece -- edit ${list.find((p) => p.name === stuck.patchFilename)?.number}, make it apply, and save again.`,
    );
  }
  if (status === 0) status = run('npm', ['run', 'check:patch']);
  if (status === 0)
    console.log("\nUpdate the piece's section in patches/README.md if what it does changed.");
  process.exitCode = status;
} else if (command === 'add') {
  if (!argument || !/^[a-z0-9-]+$/.test(argument))
    fail('Name the piece: lower-case words and dashes.');
  const status = patchPackage('--append', argument);
  if (status === 0)
    console.log('\nAdd its section to patches/README.md, then npm run check:patch.');
  process.exitCode = status;
} else {
  fail('npm run patch:piece -- edit NNN | save | add NAME | list');
}
