// The layer rule, on planted files: each way around it fails, and an import
// that follows the layers passes. Run by `npm test` (node --test).
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = fileURLToPath(new URL('.', import.meta.url));
const eslint = new ESLint({ cwd: root, overrideConfigFile: join(root, 'eslint.config.js') });

const lint = async (filePath, text) => {
  const [result] = await eslint.lintText(text, { filePath: join(root, filePath) });
  return result.messages.map(({ ruleId, message }) => ({ ruleId, message }));
};

const UPWARD = { ruleId: 'import/no-restricted-paths', message: /restricted zone/ };
const NO_LAYER = { ruleId: 'no-restricted-syntax', message: /is in no layer/ };
const NAVIGATOR = { ruleId: 'no-restricted-syntax', message: /know the navigator/ };

const FAILING = [
  ['theme/ importing the navigator', 'src/theme/probe.ts', "import '../root-navigator';", UPWARD],
  [
    "animation/ importing the navigator's loader",
    'src/animation/probe.ts',
    "import '../root-navigator-loader';",
    UPWARD,
  ],
  [
    'a new top-level file relaying screens/',
    'src/relay.ts',
    "export * from './screens/root-error-boundary';",
    NO_LAYER,
  ],
  [
    'a top-level file in a layer relaying screens/',
    'src/hosted-app.ts',
    "export * from './screens/root-error-boundary';",
    UPWARD,
  ],
  [
    'animation/ importing a top-level file',
    'src/animation/probe.ts',
    "import '../hosted-app';",
    UPWARD,
  ],
  [
    'one start-up piece importing another',
    'src/safe-area-metrics.ts',
    "import './root-navigator-loader';",
    UPWARD,
  ],
  [
    'require() of a navigation package in hosted-page/',
    'src/hosted-page/probe.ts',
    "export const navigation = require('@react-navigation/native');",
    NAVIGATOR,
  ],
  [
    'import() of a navigation package in hosted-page/',
    'src/hosted-page/probe.ts',
    "export const navigation = import('@react-navigation/native-stack');",
    NAVIGATOR,
  ],
  [
    'require() of a navigation package by template in brand/',
    'src/brand/probe.ts',
    'export const navigation = require(`@react-navigation/native`);',
    NAVIGATOR,
  ],
  [
    'a navigation type by import() in theme/',
    'src/theme/probe.ts',
    "export type Navigation = typeof import('@react-navigation/native');",
    NAVIGATOR,
  ],
  [
    'a brand/ fixture importing screens/',
    'src/brand/probe.fixture.ts',
    "export * from '../screens/root-error-boundary';",
    UPWARD,
  ],
  ['a shim importing the app', 'src/shims/probe.web.js', "import '../theme/app-theme';", UPWARD],
  ['the app importing a shim', 'src/screens/probe.ts', "import '../shims/animated.web';", UPWARD],
  [
    'the browser harness importing a command',
    'e2e/probe.mjs',
    "import '../scripts/port.mjs';",
    UPWARD,
  ],
];

for (const [name, filePath, text, expected] of FAILING) {
  test(`fails: ${name}`, async () => {
    const messages = await lint(filePath, `${text}\n`);
    assert.ok(
      messages.some((m) => m.ruleId === expected.ruleId && expected.message.test(m.message)),
      `expected ${expected.ruleId} ${expected.message}, got ${JSON.stringify(messages)}`,
    );
  });
}

const PASSING = [
  [
    'brand/ building on animation/ and theme/',
    'src/brand/probe.ts',
    "import '../animation/frame-clock';\nimport '../theme/app-theme';",
  ],
  [
    'screens/ on the hosted app, the navigation and the hosted page',
    'src/screens/probe.ts',
    [
      "import '../hosted-app';",
      "import '../navigation/navigation-theme';",
      "import '../hosted-page/web-view-widget';",
      "import '@react-navigation/native';",
    ].join('\n'),
  ],
  ['the loader on the navigator', 'src/root-navigator-loader.ts', "import './root-navigator';"],
  ['the navigator on the screens', 'src/root-navigator.tsx', "import './screens/login-screen';"],
  [
    'main.tsx on the start-up pieces',
    'src/main.tsx',
    "import './root-navigator-loader';\nimport './safe-area-metrics';",
  ],
  ['a command on the browser harness', 'scripts/probe.mjs', "import '../e2e/serve.mjs';"],
  ['a test reaching up', 'src/theme/probe.test.tsx', "import '../root-navigator';"],
];

for (const [name, filePath, text] of PASSING) {
  test(`passes: ${name}`, async () => {
    assert.deepEqual(await lint(filePath, `${text}\n`), []);
  });
}
