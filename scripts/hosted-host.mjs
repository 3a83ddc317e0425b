// The hosted app's fixed host, read from the app's own source so that the dev
// server's framing check asks the host the app frames.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const SOURCE = fileURLToPath(new URL('../src/hosted-app.ts', import.meta.url));

export function hostedAppHost(path = SOURCE) {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const d of statement.declarationList.declarations) {
      if (ts.isIdentifier(d.name) && d.name.text === 'HOSTED_APP_HOST') {
        if (d.initializer && ts.isStringLiteral(d.initializer)) return d.initializer.text;
      }
    }
  }
  throw new Error(`${path} declares no HOSTED_APP_HOST string`);
}
