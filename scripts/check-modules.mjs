// The app's own Expo modules (modules/), checked as check-patch.mjs checks the patched web view:
// the Kotlin compiled by kotlinc 1.3 against stubs of expo-modules-core's API and the Android
// SDK's (scripts/native-stubs), its JVM cases run, the Objective-C syntax-checked by clang
// against the stub Apple headers and react-native-webview's own, and, for the Swift this
// machine cannot compile, its names read against the JavaScript interface and the
// Objective-C header it calls. check-patch.mjs runs these and lends its tools.
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
export const MODULES = path.join(ROOT, 'modules');
const WARM_UP = 'web-view-warm-up';
const WARM_UP_TESTS = path.join(ROOT, 'scripts/native-tests/modules/WebViewWarmUpTest.kt');
const WARM_UP_MAIN = 'expo.modules.webviewwarmup.WebViewWarmUpTestKt';

const sorted = (items) => [...new Set(items)].sort();
const same = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
const matches = (text, pattern) => [...text.matchAll(pattern)].map((match) => match[1]);

// index.ts: the name it asks expo-modules-core for, and the functions of its interface.
function javaScriptSide(dir) {
  const text = fs.readFileSync(path.join(dir, 'index.ts'), 'utf8');
  const body = /interface WebViewWarmUpModule \{([\s\S]*?)\n\}/.exec(text)?.[1] ?? '';
  return {
    name: /requireOptionalNativeModule<\w+>\('(\w+)'\)/.exec(text)?.[1],
    functions: matches(body, /^\s*(\w+)\(\): Promise<void>;$/gm),
  };
}

// The Swift module: its name, its functions, whether each runs on the main queue, and what it
// calls of the Objective-C class.
function swiftSide(dir) {
  const file = path.join(dir, 'ios/WebViewWarmUpModule.swift');
  const text = fs.readFileSync(file, 'utf8');
  return {
    name: /\bName\("(\w+)"\)/.exec(text)?.[1],
    functions: matches(text, /\bAsyncFunction\("(\w+)"\)/g),
    onMain: matches(text, /\bAsyncFunction\("(\w+)"\) \{[^}]*\}\.runOnQueue\(\.main\)/g),
    calls: matches(text, /\bTavorinWebViewWarmUp\.(\w+)\(\)/g),
    classes: matches(text, /\bclass (\w+): Module\b/g),
  };
}

export async function moduleChecks(out, tools, modules = MODULES) {
  const { run, files, clean, kotlinStdlib, errorsOnly, caseResults, stubs } = tools;
  const { compileStubs, clangArgs } = tools;
  const dir = path.join(modules, WARM_UP);
  const where = `modules/${WARM_UP}`;
  const results = [];

  // Android: the SDK's stubs as Java classes, then the module with expo-modules-core's stubs.
  const sdk = path.join(out, 'sdk');
  const javac = await compileStubs(sdk);
  const expoStubs = files(path.join(stubs, 'expo-modules-core'), '.kt');
  const kotlin = files(path.join(dir, 'android/src/main'), '.kt');
  const classes = path.join(out, 'kt');
  const [compiled, tests] =
    javac.code === 0
      ? await Promise.all([
          run('kotlinc', [
            '-jvm-target',
            '1.8',
            '-Werror',
            '-cp',
            sdk,
            '-d',
            classes,
            ...expoStubs,
            ...kotlin,
          ]),
          // The cases reach the module's internals: one Kotlin module with it.
          run('kotlinc', [
            '-jvm-target',
            '1.8',
            '-cp',
            sdk,
            '-d',
            path.join(out, 'tests'),
            ...expoStubs,
            ...kotlin,
            WARM_UP_TESTS,
          ]),
        ])
      : [javac, javac];
  results.push({
    name: `kotlinc, ${where}: ${kotlin.map((f) => path.basename(f)).join(', ')} against expo-modules-core 56's API (stubs, Kotlin 1.3), no warnings`,
    ok: compiled.code === 0,
    detail: compiled.code === 0 ? '' : errorsOnly(clean(compiled.out)),
  });
  const prefix = `JVM, ${where}`;
  let androidNames = null;
  if (tests.code !== 0) {
    results.push({
      name: `${prefix}: the cases compile`,
      ok: false,
      detail: errorsOnly(clean(tests.out)),
    });
  } else {
    const classpath = [sdk, path.join(out, 'tests'), kotlinStdlib()].join(':');
    results.push(
      ...caseResults(prefix, await run('java', ['-cp', classpath, WARM_UP_MAIN]), 'the JVM cases'),
    );
    const names = await run('java', ['-cp', classpath, WARM_UP_MAIN, '--names']);
    if (names.code === 0) {
      const [name, ...functions] = clean(names.out).split(/\s+/);
      androidNames = { name, functions };
    }
  }

  // iOS: the Objective-C that does the work, against react-native-webview's header as its pod
  // lays it out (<react-native-webview/…>).
  const include = path.join(out, 'include');
  fs.mkdirSync(include, { recursive: true });
  fs.symlinkSync(
    path.join(ROOT, 'node_modules/react-native-webview/apple'),
    path.join(include, 'react-native-webview'),
  );
  const objc = path.join(dir, 'ios/TavorinWebViewWarmUp.m');
  // The flags the patched web view's Objective-C is checked with, and no warning at all.
  const library = path.join(ROOT, 'node_modules/react-native-webview');
  const clang = await run('clang', [
    ...clangArgs(library, include, include, 'objective-c'),
    '-Wextra',
    '-Werror',
    objc,
  ]);
  results.push({
    name: `clang, iOS: ${where}/ios/TavorinWebViewWarmUp.m (Objective-C, ARC, arm64-apple-ios15.1), with RNCWKProcessPoolManager.h, no warnings`,
    ok: clang.code === 0,
    detail: clang.code === 0 ? '' : errorsOnly(clang.out),
  });

  // The names every side must agree on, read where no compiler here can.
  const js = javaScriptSide(dir);
  const swift = swiftSide(dir);
  const header = fs.readFileSync(path.join(dir, 'ios/TavorinWebViewWarmUp.h'), 'utf8');
  const declared = matches(header, /^\+ \(void\)(\w+);$/gm);
  const config = JSON.parse(fs.readFileSync(path.join(dir, 'expo-module.config.json'), 'utf8'));
  const podspec = fs.readFileSync(path.join(dir, 'ios/WebViewWarmUp.podspec'), 'utf8');
  const problems = [];
  if (!js.name || js.functions.length === 0)
    problems.push('index.ts: no module name or interface found');
  if (!androidNames) problems.push("Android: the module's names could not be read");
  else if (androidNames.name !== js.name || !same(androidNames.functions, js.functions))
    problems.push(`Android defines ${androidNames.name} { ${androidNames.functions.join(', ')} }`);
  if (swift.name !== js.name || !same(swift.functions, js.functions))
    problems.push(`Swift defines ${swift.name} { ${swift.functions.join(', ')} }`);
  const offMain = swift.functions.filter((f) => !swift.onMain.includes(f));
  if (offMain.length) problems.push(`Swift: ${offMain.join(', ')} not run on the main queue`);
  const undeclared = swift.calls.filter((call) => !declared.includes(call));
  if (undeclared.length || swift.calls.length === 0)
    problems.push(
      `Swift calls ${undeclared.join(', ') || 'nothing'} of TavorinWebViewWarmUp.h's ${declared.join(', ')}`,
    );
  if (!same(config.apple?.modules ?? [], swift.classes))
    problems.push(
      `expo-module.config.json names ${config.apple?.modules} for iOS; the Swift defines ${swift.classes}`,
    );
  const androidModules = config.android?.modules ?? [];
  const missing = androidModules.filter(
    (name) => !fs.existsSync(path.join(classes, `${name.replaceAll('.', '/')}.class`)),
  );
  if (compiled.code === 0 && (missing.length || androidModules.length === 0))
    problems.push(
      `expo-module.config.json names ${missing.join(', ') || 'no module'} for Android, which kotlinc did not make`,
    );
  for (const pod of ['ExpoModulesCore', 'react-native-webview'])
    if (!podspec.includes(`s.dependency '${pod}'`))
      problems.push(`the podspec does not depend on ${pod}`);
  results.push({
    name: `names: ${where}'s JavaScript interface (${js.name}: ${js.functions.join(', ')}) is what Android and the Swift define, each Swift function on the main queue calling what TavorinWebViewWarmUp.h declares; expo-module.config.json and the podspec agree`,
    ok: problems.length === 0,
    detail: problems.join('\n'),
  });
  return results;
}

// Known faults, each planted in a copy of modules/: the named check must fail.
export const MODULE_PLANTS = [
  {
    what: 'the warm-up made once per call, not once per process',
    file: `${WARM_UP}/android/src/main/java/expo/modules/webviewwarmup/WebViewEngine.kt`,
    from: '    if (started) return\n',
    to: '',
    fails: `JVM, modules/${WARM_UP}: one throwaway view per process`,
  },
  {
    what: 'the throwaway view kept, not destroyed',
    file: `${WARM_UP}/android/src/main/java/expo/modules/webviewwarmup/WebViewEngine.kt`,
    from: 'create(context).destroy()',
    to: 'create(context)',
    fails: `JVM, modules/${WARM_UP}: one throwaway view per process`,
  },
  {
    what: 'the Android warm-up off the main thread',
    file: `${WARM_UP}/android/src/main/java/expo/modules/webviewwarmup/WebViewWarmUpModule.kt`,
    from: '}.runOnQueue(Queues.MAIN)',
    to: '}',
    fails: `JVM, modules/${WARM_UP}: warmUp runs on the main thread`,
  },
  {
    what: 'a misspelt pool selector in TavorinWebViewWarmUp.m',
    file: `${WARM_UP}/ios/TavorinWebViewWarmUp.m`,
    from: '[[RNCWKProcessPoolManager sharedManager] sharedProcessPool]',
    to: '[[RNCWKProcessPoolManager sharedManager] sharedPool]',
    fails: 'clang, iOS: modules/',
  },
  {
    what: 'a Swift function named apart from JavaScript (releaseWarmUp)',
    file: `${WARM_UP}/ios/WebViewWarmUpModule.swift`,
    from: 'AsyncFunction("release")',
    to: 'AsyncFunction("releaseWarmUp")',
    fails: 'names:',
  },
  {
    what: 'the Swift calling a class method the header does not declare',
    file: `${WARM_UP}/ios/WebViewWarmUpModule.swift`,
    from: 'TavorinWebViewWarmUp.releaseWarmUp()',
    to: 'TavorinWebViewWarmUp.release()',
    fails: 'names:',
  },
];

// One after another: each plant's checks start two kotlinc of their own.
export async function moduleSelfTest(out, tools) {
  const results = [];
  for (const [i, fault] of MODULE_PLANTS.entries()) {
    const copy = path.join(out, `plant-${i}`);
    fs.cpSync(MODULES, copy, { recursive: true });
    try {
      tools.plant(copy, fault);
    } catch (error) {
      results.push({ name: `planted ${fault.what}: ${error.message}`, ok: false });
      continue;
    }
    const checks = await moduleChecks(path.join(out, `checks-${i}`), tools, copy);
    results.push(tools.plantVerdict(fault, checks));
  }
  return results;
}
