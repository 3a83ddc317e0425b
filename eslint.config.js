const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The app's layers, bottom to top: an import only ever points down, and the
// parts of one layer stay apart. A part is a folder of src/ ('name/') or a
// file at its top with its platform, test and fixture variants ('name.*').
// Each top-level file sits just below the lowest layer that uses it.
const LAYERS = [
  ['timed-rule'], // the runner of the timed rules, which imports nothing of the app
  ['animation/', 'theme/'],
  ['brand/'],
  ['hosted-page/'],
  ['launch/'], // the launch's rule, its store and its numbers, which the navigator reads
  ['navigation/'],
  ['hosted-app'], // the hosted app's addresses, which the screens open
  ['screens/'],
  ['root-navigator'], // the navigator over the screens
  // What only MyApp uses to start: the navigator's loader, the first safe-area metrics.
  ['root-navigator-loader', 'safe-area-metrics'],
  ['main'],
];
// Web-only stand-ins that Metro swaps in for library modules: they import
// nothing of the app, and nothing of the app imports them.
const APART = ['shims/'];

const PARTS = [...LAYERS.flat(), ...APART];
const files = (part) => (part.endsWith('/') ? `src/${part}**` : `src/${part}.*`);
// import/no-restricted-paths matches globs against absolute paths.
const absolute = (part) => path.join(__dirname, files(part));

const LAYER_MESSAGE = `Imports point down the layers, and a layer's parts stay apart: ${LAYERS.map(
  (layer) => layer.map((part) => part.replace(/\/$/, '')).join(', '),
).join(' → ')}.`;

// Everything in src/ is forbidden to a part except the layers below it and
// itself, so a file outside every part can be imported by none.
const zones = [
  ...LAYERS.flatMap((layer, index) =>
    layer.map((part) => ({
      target: absolute(part),
      from: [path.join(__dirname, 'src/**')],
      except: [...LAYERS.slice(0, index).flat(), part].map(absolute),
      message: LAYER_MESSAGE,
    })),
  ),
  ...APART.map((part) => ({
    target: absolute(part),
    from: [path.join(__dirname, 'src/**')],
    except: [absolute(part)],
    message: 'The web shims stand in for library modules and import nothing of the app.',
  })),
];

// Below the navigation layer nothing knows a navigator: not by import, by
// require() or by import().
const NAVIGATOR_FREE = LAYERS.slice(
  0,
  LAYERS.findIndex((layer) => layer.includes('navigation/')),
)
  .flat()
  .map(files);
const NAVIGATION_PACKAGE = '/^@react-navigation\\//';
const NAVIGATOR_MESSAGE = 'Only navigation/ and screens/ know the navigator.';

const SOURCE = 'src/**/*.{ts,tsx,js,jsx,mjs,cjs}';
const TESTS = ['src/**/*.test.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/.out/*',
      'bench/baseline/*',
      'bench/.out/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    // Metro's redirects and their test run in Node, as metro.config.js does, and so do this
    // file and its test.
    files: [
      'eslint.config.js',
      'eslint.config.test.mjs',
      'metro-redirects.js',
      'metro-redirects.test.js',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Tests may reach up: they render the whole app. Fixtures and fakes may not.
    files: [SOURCE],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: [SOURCE],
    ignores: PARTS.map(files),
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message:
            'This file is in no layer: place it in LAYERS in eslint.config.js, or move it into the layer that uses it.',
        },
      ],
    },
  },
  {
    // The commands build on the browser harness (the demo serves its fixture pages, the
    // screenshots come from its tests), so the harness never imports a command.
    files: ['e2e/**/*.mjs'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: path.join(__dirname, 'e2e'),
              from: path.join(__dirname, 'scripts'),
              message: 'scripts/ builds on e2e/, never the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    files: NAVIGATOR_FREE,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@react-navigation/*'], message: NAVIGATOR_MESSAGE }] },
      ],
      'no-restricted-syntax': [
        'error',
        ...[
          `CallExpression[callee.name='require'] > Literal.arguments[value=${NAVIGATION_PACKAGE}]`,
          `ImportExpression > Literal.source[value=${NAVIGATION_PACKAGE}]`,
          `TSExternalModuleReference > Literal[value=${NAVIGATION_PACKAGE}]`,
          `TSImportType Literal[value=${NAVIGATION_PACKAGE}]`,
          `:matches(CallExpression[callee.name='require'], ImportExpression) > TemplateLiteral TemplateElement[value.raw=${NAVIGATION_PACKAGE}]`,
        ].map((selector) => ({ selector, message: NAVIGATOR_MESSAGE })),
      ],
    },
  },
]);
