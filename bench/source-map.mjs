// Attributes a bundle's bytes to npm packages through its source map.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import sourceMap from 'source-map';

/**
 * The mappings of each generated line the map covers, `{ column, source }` in
 * column order; `source` is null for a segment that maps to nothing.
 */
function mappingsByLine(mapPath) {
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = Array.from({ length: map.mappings.split(';').length }, () => []);
  // A segment of one field has no original position (0.6 reports its source as '.').
  new sourceMap.SourceMapConsumer(map).eachMapping(
    ({ generatedLine, generatedColumn, source, originalLine }) =>
      lines[generatedLine - 1].push({
        column: generatedColumn,
        source: originalLine === null ? null : source,
      }),
  );
  return lines;
}

/** The package a source path belongs to, or "(app)" for the project's own code. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** Bytes of generated code per package, from a bundle and its source map. */
export function bytesByPackage(bundlePath, mapPath) {
  const code = readFileSync(bundlePath, 'utf8').split('\n');
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  mappingsByLine(mapPath).forEach((mappings, lineIndex) => {
    const text = code[lineIndex] ?? '';
    let column = 0;
    let current = '(unmapped)';
    for (const mapping of mappings) {
      add(current, Buffer.byteLength(text.slice(column, mapping.column)));
      column = mapping.column;
      current = mapping.source === null ? '(unmapped)' : packageOf(mapping.source);
    }
    add(current, Buffer.byteLength(text.slice(column)) + 1);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/** The first mapped source of each generated line: Metro writes one module a line. */
export function sourceByLine(mapPath) {
  return mappingsByLine(mapPath).map(
    (mappings) => mappings.find(({ source }) => source !== null)?.source ?? null,
  );
}

/** The package of each generated line's first mapped source. */
export function packageByLine(mapPath) {
  return sourceByLine(mapPath).map((source) => (source === null ? null : packageOf(source)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [name, bytes] of bytesByPackage(process.argv[2], process.argv[3]).slice(0, 25)) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${name}`);
  }
}
