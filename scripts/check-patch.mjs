// Compiles the patched react-native-webview native sources, as patches/ leaves them in
// node_modules, against stubs of the Android, AndroidX, React Native and Apple symbols they
// use (scripts/native-stubs), and checks that a command or event reaches every side that
// needs it. One line per check, then "N passed, N failed"; exits non-zero on any failure.
//
//   node scripts/check-patch.mjs               the checks
//   node scripts/check-patch.mjs --self-test   plants known faults in a copy and expects each
//                                              to fail its check
//   node scripts/check-patch.mjs --verbose     the checks, with their notes (a deprecated API
//                                              the patch uses once more where the file has it)
//
// Needs javac/java (a JDK), Debian's kotlin (kotlinc 1.3) and clang; .ci/run installs them.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import { PATCHES_README, patchPieces, readmeSections } from './patch-pieces.mjs';
import { moduleChecks, moduleSelfTest } from './check-modules.mjs';

/**
 * This is an ES module, while the codegen, typescript and patch-package modules are loaded through
 * this CommonJS `require`. The calls sit inside the functions that use them, so a package that
 * cannot be loaded throws when its check runs rather than at start-up.
 */
const require = createRequire(import.meta.url);
/**
 * Taken from the script's own location, so the paths below do not depend on the directory the
 * command is run from.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
const STUBS = path.join(ROOT, 'scripts/native-stubs');
/**
 * Treated as read-only by the checks in this script: planting a fault, taking the pieces out and
 * applying them again are done in temporary copies of it.
 */
const LIBRARY = path.join(ROOT, 'node_modules/react-native-webview');
// The patch is a sequence of pieces, applied in order (patch-package's sequence numbers), each
// explained in patches/README.md.
const pieces = patchPieces;
/**
 * The Java package as a directory path. BuildConfig.java and WiringProbe.java are written under
 * it, and the package line inside both texts has to name the same package.
 */
const PACKAGE_DIR = 'com/reactnativecommunity/webview';
// The patch's rules run off the device: JVM cases against the stubs, C cases built for this machine.
const POLICY_TESTS = path.join(ROOT, 'scripts/native-tests');
// The app's own list of what the web view shows itself, which Android's unanswered default follows.
const NAVIGATION_POLICY = path.join(ROOT, 'src/hosted-page/navigation-policy.ts');

// Pristine lines Debian's kotlinc 1.3 cannot read, rewritten to their 1.3 equivalent. Each
// must match exactly `count` times, so a changed line fails here instead of going unchecked.
const KOTLIN_SHIMS = [
  {
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebViewManagerImpl.kt`,
    from: /^(\s+webView: RNCWebView),$/gm,
    to: '$1',
    count: 1,
    why: 'a trailing comma in a parameter list (Kotlin 1.4)',
  },
  {
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebViewManagerImpl.kt`,
    from: /\.lowercase\(Locale\.ENGLISH\)/g,
    to: '.toLowerCase(Locale.ENGLISH)',
    count: 2,
    why: 'String.lowercase (Kotlin 1.5)',
  },
];

// Component events that no Android view manager exports, and why.
const EVENTS_NOT_EXPORTED_ON_ANDROID = {
  onContentSizeChange: "React Native's own direct event (UIManager constants)",
  onContentProcessDidTerminate: 'iOS only',
  onFileDownload: 'iOS only',
};

// ---------------------------------------------------------------------------------------------

function run(command, args, options = {}) {
  // Resolves in every case, so callers test `code` instead of catching. A tool that cannot be
  // started gives code -1 with the error as its output; one killed by a signal gives code null,
  // which the `=== 0` tests also count as a failure. If 'close' follows 'error', the second
  // resolve has no effect.
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    // Standard output and standard error are joined in order of arrival, because javac, kotlinc
    // and clang diagnostics, test results and start-up notices are all read from this one string.
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (out += chunk));
    child.on('error', (error) => resolve({ code: -1, out: String(error) }));
    child.on('close', (code) => resolve({ code, out }));
  });
}

/**
 * `command -v` is built into the shell, hence the call through sh; exit code 0 means the tool is
 * on the PATH.
 */
const has = async (tool) => (await run('sh', ['-c', `command -v ${tool}`])).code === 0;
/**
 * Searches subdirectories too and returns full paths. A directory that does not exist gives an
 * empty list instead of an error. Sorting fixes the order in which sources reach the compilers,
 * and decides which header reactHeaders links when two share a name.
 */
const files = (dir, ending) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { recursive: true })
        .filter((name) => name.endsWith(ending))
        .map((name) => path.join(dir, name))
        .sort()
    : [];
/**
 * Creates the parent directories first, so callers can write into output folders that nothing has
 * made yet; an existing file is overwritten.
 */
const write = (file, text) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
};

/**
 * Gives undefined when no candidate exists. checkTools turns that into a missing tool before a
 * check starts, so compileAndroid can put the result on its classpath without testing it.
 */
function kotlinStdlib() {
  const candidates = ['/usr/share/java/kotlin-stdlib.jar'];
  // The kotlinc command may be a symlink. Its real path leads to the installation's bin directory,
  // and the jar is looked for in the lib directory beside it.
  const kotlinc = fs.existsSync('/usr/bin/kotlinc') ? fs.realpathSync('/usr/bin/kotlinc') : null;
  if (kotlinc) candidates.push(path.join(path.dirname(kotlinc), '../lib/kotlin-stdlib.jar'));
  return candidates.find((candidate) => fs.existsSync(candidate));
}

// Compiler output without the JVM's own start-up notices.
const clean = (out) =>
  out
    .split('\n')
    .filter((line) => !/^OpenJDK 64-Bit Server VM warning|^WARNING: /.test(line))
    .join('\n')
    .trim();

// ---------------------------------------------------------------------------------------------
// Codegen: what React Native's build generates from the component and module definitions.

function codegen(library, out) {
  // A parse error or a generator that throws is not caught here. For the patched library runChecks
  // turns it into a single failed codegen result, and nothing is compiled.
  const { TypeScriptParser } = require('@react-native/codegen/lib/parsers/typescript/parser');
  const generators = [
    'components/GeneratePropsJavaInterface',
    'components/GeneratePropsJavaDelegate',
    'components/GenerateComponentHObjCpp',
    'modules/GenerateModuleJavaSpec',
  ].map((name) => require(`@react-native/codegen/lib/generators/${name}.js`).generate);
  // Both definition files are merged into one schema, so a single pass of the generators sees the
  // component and the native module together. The keys are module names: if both files defined the
  // same name, the second would replace the first.
  const parser = new TypeScriptParser();
  const modules = {};
  for (const file of ['RNCWebViewNativeComponent.ts', 'NativeRNCWebViewModule.ts']) {
    Object.assign(modules, parser.parseFile(path.join(library, 'src', file)).modules);
  }
  const schema = { modules };
  for (const generate of generators) {
    const prefix = 'react/renderer/components/RNCWebViewSpec/';
    // A generator returns a map from file name to text, and the name alone decides the
    // destination: .java files go below `out` by the path in their name, anything else below
    // include/ and the prefix. clangArgs puts that include folder on the search path, which is how
    // the `<react/renderer/components/RNCWebViewSpec/...>` import resolves.
    for (const [name, text] of generate(
      'RNCWebViewSpec',
      schema,
      'com.reactnativecommunity.webview',
      false,
      prefix,
    )) {
      // Java files carry their package path; the Objective-C helpers go where the pod puts them.
      const file = name.endsWith('.java')
        ? path.join(out, name)
        : path.join(out, 'include', prefix, name);
      write(file, text);
    }
  }
  // The parsed component is the reference for the wiring checks: its command and event names are
  // what the Android managers and receiveCommand are compared with, and its command count appears
  // in an iOS check's name.
  return { component: modules.RNCWebView.components.RNCWebView };
}

// ---------------------------------------------------------------------------------------------
// Android

async function compileStubs(out) {
  // The three stub trees go into one class directory. Both architectures, patched and pristine,
  // then compile against that directory as their `sdk`, so it must be finished before
  // compileAndroid starts.
  const sources = ['android-sdk', 'androidx', 'react-native'].flatMap((dir) =>
    files(path.join(STUBS, dir), '.java'),
  );
  return run('javac', ['--release', '8', '-nowarn', '-Xlint:none', '-d', out, ...sources]);
}

/**
 * Returns a map from library file to shimmed copy, which compileAndroid uses to swap sources and
 * to translate paths back. The library itself stays as it is. Copies are named by base name alone,
 * so two shimmed files in different directories must not share one.
 */
function shimKotlin(library, out) {
  const replaced = new Map();
  for (const shim of KOTLIN_SHIMS) {
    const source = path.join(library, shim.file);
    // Several shims can apply to one file. The first reads the library's source and writes the
    // copy; a later one finds the file in `replaced` and edits that copy, so the changes add up.
    // RNCWebViewManagerImpl.kt goes through this twice: once for the trailing comma, then for the
    // two lowercase calls.
    const target = replaced.get(source) ?? path.join(out, path.basename(shim.file));
    const text = fs.readFileSync(replaced.has(source) ? target : source, 'utf8');
    // With the g flag, match returns one entry per occurrence, so its length is the count; without
    // that flag it would count capture groups instead. No match gives null, read here as 0. The
    // comparison comes before the write, so a wrong count leaves no copy from this shim.
    const found = text.match(shim.from)?.length ?? 0;
    if (found !== shim.count) {
      throw new Error(
        `the shim for ${shim.why} matched ${found} times in ${shim.file}, not ${shim.count}: update KOTLIN_SHIMS`,
      );
    }
    // A replacement must not add or remove a line. Messages about the copy are reported against
    // the library's file, and parseWarnings looks up the source text there by position.
    write(target, text.replace(shim.from, shim.to));
    replaced.set(source, target);
  }
  return replaced;
}

// Gradle's BuildConfig for the library module, as the Android Gradle plugin writes it for a
// release build and the library's build.gradle adds to it.
const buildConfig = (newArch) => `package com.reactnativecommunity.webview;

public final class BuildConfig {
  public static final boolean DEBUG = Boolean.parseBoolean("false");
  public static final String LIBRARY_PACKAGE_NAME = "com.reactnativecommunity.webview";
  public static final String BUILD_TYPE = "release";
  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = ${newArch};
}
`;

/**
 * Builds one architecture in two steps, Kotlin then Java, and resolves with the same shape whether
 * they succeed or not: a result for both steps, the classpath and the shim map. Callers therefore
 * test `ok` and need no catch for a build that fails.
 */
async function compileAndroid(library, arch, { sdk, generated, out }) {
  const src = path.join(library, 'android/src');
  let shims;
  try {
    // A shim that no longer matches counts as a failed Kotlin step, carrying the message that
    // names KOTLIN_SHIMS. The Java step is marked as not compiled, since it needs the Kotlin
    // classes.
    shims = shimKotlin(library, path.join(out, 'shim'));
  } catch (error) {
    const failed = { ok: false, out: error.message, files: [] };
    return {
      kotlin: failed,
      java: { ...failed, out: 'not compiled' },
      classpath: [],
      shims: new Map(),
    };
  }
  // Shimmed copies replace their library files in the list. Passing both would define the same
  // classes twice.
  const kotlin = files(path.join(src, 'main'), '.kt').map((file) => shims.get(file) ?? file);
  // `arch` is 'old' or 'new' and picks src/oldarch or src/newarch. Both hold an RNCWebViewManager
  // in the same package, so one build can take only one of them.
  const java = [
    ...files(path.join(src, 'main'), '.java'),
    ...files(path.join(src, `${arch}arch`), '.java'),
  ];
  write(path.join(out, 'gen', PACKAGE_DIR, 'BuildConfig.java'), buildConfig(arch === 'new'));
  java.push(path.join(out, 'gen', PACKAGE_DIR, 'BuildConfig.java'));
  // The new architecture's manager is written against the generated interface and delegate, so the
  // codegen output must already be on disk here.
  if (arch === 'new') java.push(...files(path.join(generated, 'java'), '.java'));

  const classes = { kotlin: path.join(out, 'kt'), java: path.join(out, 'java') };
  // Kotlin and Java refer to each other. kotlinc is given the Java sources as well, to resolve
  // names in them, but produces classes for the Kotlin files; javac then compiles the Java files
  // with those classes on its classpath. The order cannot be reversed.
  const kotlinc = await run('kotlinc', [
    '-jvm-target',
    '1.8',
    '-cp',
    sdk,
    '-d',
    classes.kotlin,
    ...kotlin,
    ...java,
  ]);
  const classpath = [sdk, classes.kotlin, kotlinStdlib()].join(':');
  // javac stops printing warnings at 100 unless told otherwise. The limit is raised because
  // newWarnings compares the patched list with the pristine one, and a list cut short would make
  // the difference meaningless. When Kotlin failed, javac is skipped, as its errors would merely
  // repeat that the Kotlin classes are absent.
  const javac =
    kotlinc.code === 0
      ? await run('javac', [
          '--release',
          '11',
          '-Xlint:all',
          '-Xmaxwarns',
          '10000',
          '-cp',
          classpath,
          '-d',
          classes.java,
          ...java,
        ])
      : { code: -1, out: 'not compiled: the Kotlin sources failed' };
  // Errors name the library's file, not the shimmed copy (the shims keep every line in place).
  const unshim = (text) =>
    [...shims].reduce((acc, [original, shimmed]) => acc.split(shimmed).join(original), text);
  // This classpath, unlike the one handed to javac above, includes the Java classes too: the
  // wiring probe and the policy tests compile and run against the whole build.
  return {
    kotlin: { ok: kotlinc.code === 0, out: unshim(clean(kotlinc.out)), files: kotlin },
    java: { ok: javac.code === 0, out: clean(javac.out), files: java },
    classpath: [sdk, classes.kotlin, classes.java, kotlinStdlib()],
    shims,
  };
}

// Reads the command and event maps the view managers hand React Native, on the JVM.
const PROBE = `package com.reactnativecommunity.webview;

import java.util.Map;

public final class WiringProbe {
  public static void main(String[] args) {
    RNCWebViewManager manager = new RNCWebViewManager();
    for (String name : manager.getCommandsMap().keySet()) System.out.println("command " + name);
    for (Map.Entry<String, Object> entry : manager.getExportedCustomDirectEventTypeConstants().entrySet()) {
      System.out.println("event " + entry.getKey() + " " + ((Map<?, ?>) entry.getValue()).get("registrationName"));
    }
  }
}
`;

/**
 * Asks the compiled manager itself instead of reading its source, so maps put together at run time
 * are seen as React Native would get them. Needs a build whose Java step succeeded. Resolves with
 * `error`, or with the two sets of names.
 */
async function probeWiring(compiled, out) {
  const file = path.join(out, 'probe', PACKAGE_DIR, 'WiringProbe.java');
  write(file, PROBE);
  const javac = await run('javac', [
    '--release',
    '11',
    '-nowarn',
    '-cp',
    compiled.classpath.join(':'),
    '-d',
    path.join(out, 'probe'),
    file,
  ]);
  if (javac.code !== 0) return { error: clean(javac.out) };
  const java = await run('java', [
    '-cp',
    [...compiled.classpath, path.join(out, 'probe')].join(':'),
    'com.reactnativecommunity.webview.WiringProbe',
  ]);
  // An exception in the manager's constructor or in either map method ends the JVM with a non-zero
  // code. Its stack trace becomes the error that checkCommands reports.
  if (java.code !== 0) return { error: clean(java.out) };
  const lines = clean(java.out).split('\n');
  // Events are compared by registration name, the third word, because that is the name the
  // component definition uses: "event KEY onFullScreenChange" yields onFullScreenChange. An entry
  // without a registration name prints as "null" and so turns up as an unexpected event.
  return {
    commands: new Set(
      lines.filter((line) => line.startsWith('command ')).map((line) => line.split(' ')[1]),
    ),
    events: new Set(
      lines.filter((line) => line.startsWith('event ')).map((line) => line.split(' ')[2]),
    ),
  };
}

// The commands RNCWebViewManagerImpl.receiveCommand handles by name (the old architecture's path).
function receivedCommands(library) {
  // This one is read from the source text, since the branches of a `when` cannot be listed from
  // outside. The search relies on the file's layout: the function ends where the next `fun`
  // indented by four spaces begins, and a branch starts its line with one quoted name and an
  // arrow, as in `"exitFullScreen" -> webView`.
  const text = fs.readFileSync(
    path.join(library, `android/src/main/java/${PACKAGE_DIR}/RNCWebViewManagerImpl.kt`),
    'utf8',
  );
  const start = text.indexOf('fun receiveCommand(');
  const end = text.indexOf('\n    fun ', start + 1);
  return new Set(
    [...text.slice(start, end).matchAll(/^\s*"(\w+)"\s*->/gm)].map((match) => match[1]),
  );
}

/**
 * What `a` holds and `b` does not, sorted so that messages come out the same on each run. `a` can
 * be any iterable; `b` must have a `has` method, so arrays are wrapped in a Set by the callers.
 */
const difference = (a, b) => [...a].filter((item) => !b.has(item)).sort();

/**
 * Returns one sentence per problem; an empty list is a pass. Names are compared in both
 * directions, so a command left behind on the native side after leaving the definition is reported
 * as well as one that was not added.
 */
function checkCommands(component, probes, library) {
  const defined = new Set(component.commands.map((command) => command.name));
  const problems = [];
  for (const [arch, probe] of Object.entries(probes)) {
    // A probe that failed has no name sets. It is reported once here and skipped, and checkEvents
    // passes over it.
    if (probe.error) {
      problems.push(`${arch} architecture: could not read the manager: ${probe.error}`);
      continue;
    }
    const missing = difference(defined, probe.commands);
    const extra = difference(probe.commands, defined);
    if (missing.length)
      problems.push(`${arch} architecture's getCommandsMap lacks ${missing.join(', ')}`);
    if (extra.length)
      problems.push(
        `${arch} architecture's getCommandsMap has ${extra.join(', ')}, not in the component definition`,
      );
  }
  // Checked once, outside the loop, because RNCWebViewManagerImpl belongs to the main sources that
  // both architectures share.
  const received = receivedCommands(library);
  const unhandled = difference(defined, received);
  const unknown = difference(received, defined);
  if (unhandled.length)
    problems.push(`RNCWebViewManagerImpl.receiveCommand has no branch for ${unhandled.join(', ')}`);
  if (unknown.length)
    problems.push(
      `RNCWebViewManagerImpl.receiveCommand handles ${unknown.join(', ')}, not in the component definition`,
    );
  return problems;
}

/**
 * The exemption list works both ways. Its events are not expected, so an event such as
 * onFileDownload that a manager did export would be reported as extra, and its entry in
 * EVENTS_NOT_EXPORTED_ON_ANDROID would have to go.
 */
function checkEvents(component, probes) {
  const defined = new Set(component.events.map((event) => event.name));
  const expected = new Set(
    [...defined].filter((name) => !(name in EVENTS_NOT_EXPORTED_ON_ANDROID)),
  );
  const problems = [];
  for (const [arch, probe] of Object.entries(probes)) {
    if (probe.error) continue; // reported with the commands
    const missing = difference(expected, probe.events);
    const extra = difference(probe.events, expected);
    if (missing.length)
      problems.push(`${arch} architecture's manager does not export ${missing.join(', ')}`);
    if (extra.length)
      problems.push(
        `${arch} architecture's manager exports ${extra.join(', ')}, not in the component definition (or listed as not exported)`,
      );
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------
// The patch's rules, run: one result per case the test program prints ("ok\tNAME", "FAIL\tNAME\twhy").

function caseResults(prefix, run, what) {
  // Here `run` is the finished result of a test program, `{ code, out }`, and hides the function
  // of that name. Lines in neither of the two formats are ignored, so the programs may print other
  // text.
  const lines = clean(run.out).split('\n');
  const cases = lines
    .map((line) => /^(ok|FAIL)\t([^\t]*)(?:\t(.*))?$/.exec(line))
    .filter(Boolean)
    .map(([, verdict, name, why]) => ({
      name: `${prefix}: ${name}`,
      ok: verdict === 'ok',
      detail: why ?? '',
    }));
  // Guards against a program that dies quietly. Printing no case, or exiting non-zero after
  // nothing but "ok" lines, means it stopped before the end, so a failed "ran" result is added.
  // When a FAIL line is already present, the non-zero exit is explained and nothing is added.
  if (cases.length === 0 || (run.code !== 0 && cases.every((c) => c.ok))) {
    cases.push({ name: `${prefix}: ${what} ran`, ok: false, detail: errorsOnly(run.out) });
  }
  return cases;
}

/**
 * Needs a build whose Java step succeeded, because the tests compile against its classes. The test
 * program is run twice: once for its cases, and once with --shown-in-page, where its output is
 * read as the native list of schemes.
 */
async function androidPolicyTests(compiled, out) {
  const classes = path.join(out, 'policy-tests');
  const sources = files(path.join(POLICY_TESTS, 'android'), '.java');
  const javac = await run('javac', [
    '--release',
    '11',
    '-nowarn',
    '-cp',
    compiled.classpath.join(':'),
    '-d',
    classes,
    ...sources,
  ]);
  const prefix = 'JVM, TavorinWebPolicy and the patched clients';
  if (javac.code !== 0)
    return [
      { name: `${prefix}: the tests compile`, ok: false, detail: errorsOnly(clean(javac.out)) },
    ];
  const classpath = [...compiled.classpath, classes].join(':');
  const main = 'com.reactnativecommunity.webview.TavorinWebPolicyTest';
  const results = caseResults(prefix, await run('java', ['-cp', classpath, main]), 'the JVM cases');
  results.push(
    await shownInPageInStep(await run('java', ['-cp', classpath, main, '--shown-in-page'])),
  );
  return results;
}

// SHOWN_IN_PAGE in navigation-policy.ts: the schemes as written in the set's literal.
function appShownInPage() {
  // The file is parsed, not executed, so its imports are not needed. The result is null when the
  // expected form is not found, which the caller reports as a failure rather than as an empty set.
  const ts = require('typescript');
  const source = ts.createSourceFile(
    NAVIGATION_POLICY,
    fs.readFileSync(NAVIGATION_POLICY, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  let found = null;
  // Accepts a variable SHOWN_IN_PAGE set to `new` with a single array argument of plain string
  // literals. A spread or a constant in the array makes `every` false and leaves `found` null.
  // getText is given the source file because the tree was parsed without parent links, through
  // which a node would otherwise find its text.
  const visit = (node) => {
    if (
      ts.isVariableDeclaration(node) &&
      node.name.getText(source) === 'SHOWN_IN_PAGE' &&
      node.initializer &&
      ts.isNewExpression(node.initializer) &&
      node.initializer.arguments?.length === 1 &&
      ts.isArrayLiteralExpression(node.initializer.arguments[0])
    ) {
      const items = node.initializer.arguments[0].elements;
      if (items.every(ts.isStringLiteral)) found = items.map((item) => item.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * `java` is the result of the --shown-in-page run. The two sets must be equal, not merely overlap:
 * adding tel to the native list alone gives "tel: in the native set, not the app's".
 */
async function shownInPageInStep(java) {
  const name =
    "Android: what loads when JS does not answer in time (TavorinWebPolicy.SHOWN_IN_PAGE) is navigation-policy.ts's SHOWN_IN_PAGE";
  const app = appShownInPage();
  if (!app)
    return {
      name,
      ok: false,
      detail: `no SHOWN_IN_PAGE = new Set([...strings]) in ${NAVIGATION_POLICY}`,
    };
  if (java.code !== 0) return { name, ok: false, detail: clean(java.out) };
  const native = new Set(clean(java.out).split(/\s+/).filter(Boolean));
  const problems = [
    ...difference(new Set(app), native).map(
      (scheme) => `${scheme}: in the app's set, not the native one`,
    ),
    ...difference(native, new Set(app)).map(
      (scheme) => `${scheme}: in the native set, not the app's`,
    ),
  ];
  return {
    name: `${name} (${[...app].sort().join(', ')})`,
    ok: problems.length === 0,
    detail: problems.join('\n'),
  };
}

/**
 * The header is compiled for the machine running the script and executed there, so its rules can
 * be tested without an iOS SDK. -Werror makes a warning in the header or the test fail the compile
 * step.
 */
async function applePolicyTests(library, out) {
  const binary = path.join(out, 'tavorin-web-policy-test');
  const prefix = 'clang, host C, apple/TavorinWebPolicy.h';
  const build = await run('clang', [
    '-std=c11',
    '-Wall',
    '-Wextra',
    '-Werror',
    '-Wno-unused-parameter', // a planted fault may leave one unread
    '-I',
    path.join(library, 'apple'),
    '-o',
    binary,
    path.join(POLICY_TESTS, 'ios/tavorin-web-policy-test.c'),
  ]);
  if (build.code !== 0)
    return [{ name: `${prefix}: the tests compile`, ok: false, detail: errorsOnly(build.out) }];
  return caseResults(prefix, await run(binary, []), 'the C cases');
}

// RNCWebView.mm copies the shouldStartLoad dictionary into the generated struct field by field;
// the check above compiles only the file's command section, so a field the definition gained but
// the copy lacks (it would reach JS as false on iOS) is looked for here.
function shouldStartLoadFields(library) {
  // Compares two lists of field names taken from text: those in the struct that the codegen
  // generates, and those the initializer in RNCWebView.mm sets. A field on one side alone fails
  // the check.
  const name =
    'iOS: RNCWebView.mm copies every field of the generated OnShouldStartLoadWithRequest (isMainFrame, hasGesture, sourceFrame, pageUrl, document among them)';
  const emitter = require('@react-native/codegen/lib/generators/components/GenerateEventEmitterH.js');
  const { TypeScriptParser } = require('@react-native/codegen/lib/parsers/typescript/parser');
  const { modules } = new TypeScriptParser().parseFile(
    path.join(library, 'src/RNCWebViewNativeComponent.ts'),
  );
  // codegen() does not write this header, so it is generated here in memory. The generator returns
  // a map, whose first value is the text searched for the struct.
  const header = [...emitter.generate('RNCWebViewSpec', { modules }, '', false, '').values()][0];
  const struct = /struct OnShouldStartLoadWithRequest \{([\s\S]*?)\};/.exec(header)?.[1] ?? '';
  // A declaration is read as one type without spaces, then the name: `bool isMainFrame;` gives
  // isMainFrame.
  const declared = [...struct.matchAll(/^\s*\S+ (\w+);$/gm)].map((match) => match[1]);
  const mm = fs.readFileSync(path.join(library, 'apple/RNCWebView.mm'), 'utf8');
  // The initializer runs to the first `};` after its opening, and a copied field must start its
  // line, as `.document =` does. If the opening is not found the block is empty, and each declared
  // field is then reported as not copied.
  const start = mm.indexOf('OnShouldStartLoadWithRequest data = {');
  const block = start === -1 ? '' : mm.slice(start, mm.indexOf('};', start));
  const filled = [...block.matchAll(/^\s*\.(\w+) =/gm)].map((match) => match[1]);
  const missing = difference(new Set(declared), new Set(filled));
  const extra = difference(new Set(filled), new Set(declared));
  // Requiring at least one declared field keeps the check from passing on nothing: if neither the
  // struct nor the initializer were found, two empty lists would compare as equal.
  return {
    name,
    ok: declared.length > 0 && missing.length === 0 && extra.length === 0,
    detail: [
      missing.length ? `not copied: ${missing.join(', ')}` : '',
      extra.length ? `not in the definition: ${extra.join(', ')}` : '',
      declared.length ? '' : 'the generated struct was not found',
    ]
      .filter(Boolean)
      .join('\n'),
  };
}

// ---------------------------------------------------------------------------------------------
// Warnings: those the patched sources get and the pristine ones do not, by file, message and
// source line (line numbers move with the patch).

function parseWarnings(out, library, shims) {
  // Matches both layouts in use, `/path:12: warning: ...` from javac and `/path:12:5: warning:
  // ...` from kotlinc and clang. Paths must be absolute; lines of another form are passed over.
  const reverse = new Map([...shims].map(([original, shimmed]) => [shimmed, original]));
  const warnings = [];
  for (const match of out.matchAll(/^(\/[^:\n]+):(\d+):(?:\d+:)? warning: (.*)$/gm)) {
    const [, file, line, message] = match;
    const original = reverse.get(file) ?? file;
    // The source line is part of the key, which tells apart two warnings with the same message in
    // one file. It stays empty when the file cannot be read or is shorter than the position given,
    // and the warning is still kept.
    let text = '';
    try {
      text = fs.readFileSync(file, 'utf8').split('\n')[Number(line) - 1]?.trim() ?? '';
    } catch {}
    // Files outside the library, such as generated sources, are reduced to their base name. The
    // patched and the pristine build keep them in different temporary folders, so with the full
    // path the same warning would look new.
    const relative = original.startsWith(library)
      ? path.relative(library, original)
      : path.basename(original);
    warnings.push({
      file: relative,
      line: Number(line),
      message,
      text,
      key: `${relative}\n${message}\n${text}`,
    });
  }
  return warnings;
}

/**
 * Subtracts by count, not by presence. If the pristine sources give a key twice and the patched
 * ones three times, the first two use up the allowance and the third is returned. A plain set
 * would let that extra occurrence through.
 */
function newWarnings(patched, pristine) {
  const remaining = new Map();
  for (const warning of pristine) remaining.set(warning.key, (remaining.get(warning.key) ?? 0) + 1);
  return patched.filter((warning) => {
    const left = remaining.get(warning.key) ?? 0;
    if (left > 0) remaining.set(warning.key, left - 1);
    return left === 0;
  });
}

// The library as it was before patches/ touched it: a copy with the pieces taken back out, the
// last first.
function pristineCopy(out) {
  // Starts from LIBRARY in node_modules, whatever library is being checked. The copy sits at
  // node_modules/react-native-webview below `out` because the paths in the patch files begin there
  // and the effects run with `out` as their working directory.
  const { parsePatchFile } = require('patch-package/dist/patch/parse');
  const { reversePatch } = require('patch-package/dist/patch/reverse');
  const { executeEffects } = require('patch-package/dist/patch/apply');
  const copy = path.join(out, 'node_modules/react-native-webview');
  fs.cpSync(LIBRARY, copy, { recursive: true });
  fs.rmSync(path.join(copy, '.patch-package.json'), { force: true });
  // Last first, because a later piece may have changed lines that an earlier one wrote; its own
  // lines have to be restored before the earlier piece can match again. The error names the piece
  // that no longer fits.
  for (const piece of pieces().reverse()) {
    try {
      const effects = reversePatch(parsePatchFile(fs.readFileSync(piece.file, 'utf8')));
      executeEffects(effects, { dryRun: false, cwd: out });
    } catch (error) {
      throw new Error(`${piece.name} does not come back out: ${error.message}`);
    }
  }
  return copy;
}

// Every file under dir, relative, but patch-package's record of what it applied.
const tree = (dir) =>
  fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name !== '.patch-package.json')
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .sort();

// The library as npm ships it: the registry's tarball (from npm's cache when it has it).
async function registryCopy(out) {
  // Resolves with null when npm or tar fails, for instance without a network or a cached tarball;
  // sequenceApplies then falls back to the pristine copy. The version comes from the installed
  // package.json.
  const dir = path.join(out, 'registry');
  fs.mkdirSync(dir, { recursive: true });
  const { version } = JSON.parse(fs.readFileSync(path.join(LIBRARY, 'package.json'), 'utf8'));
  const pack = await run(
    'npm',
    ['pack', `react-native-webview@${version}`, '--prefer-offline', '--silent'],
    { cwd: dir },
  );
  // npm pack prints the name of the tarball it wrote. The last line is taken because `run` mixes
  // in anything npm wrote to standard error before it.
  const tarball = path.join(dir, pack.out.trim().split('\n').pop() ?? '');
  if (pack.code !== 0 || !fs.existsSync(tarball)) return null;
  const untar = await run('tar', ['xzf', tarball, '-C', dir]);
  // npm tarballs hold their files under a top-level folder called package.
  return untar.code === 0 ? path.join(dir, 'package') : null;
}

// The pieces, applied in order to the library as npm ships it, must make node_modules' library
// exactly.
async function sequenceApplies(pristine, out, installedDir = LIBRARY) {
  // `installedDir` is normally the library in node_modules; the self-test passes an edited copy
  // instead, to see that the edit is noticed. The working copy is built below its own `sequence`
  // folder, again under node_modules/react-native-webview to suit the paths in the patch files.
  const name =
    'the pieces apply in order to the pristine library, and together make node_modules/react-native-webview';
  const { parsePatchFile } = require('patch-package/dist/patch/parse');
  const { executeEffects } = require('patch-package/dist/patch/apply');
  const root = path.join(out, 'sequence');
  const copy = path.join(root, 'node_modules/react-native-webview');
  const shipped = await registryCopy(out);
  // Without the registry, the copy with the pieces taken back out (which cannot see an edit to
  // node_modules outside every piece).
  fs.cpSync(shipped ?? pristine, copy, { recursive: true });
  // The base goes into the check's name, so a passing line still tells which of the two
  // comparisons was made.
  const base = shipped ? "npm's tarball" : 'the pieces taken back out (npm pack failed)';
  const list = pieces();
  for (const piece of list) {
    try {
      const effects = parsePatchFile(fs.readFileSync(piece.file, 'utf8'));
      // The dry run goes through the piece without writing, so one that does not apply throws
      // before it has changed a file. The pieces after it are not tried, as they build on its
      // result.
      executeEffects(effects, { dryRun: true, cwd: root });
      executeEffects(effects, { dryRun: false, cwd: root });
    } catch (error) {
      return {
        name,
        ok: false,
        detail: `${piece.name} does not apply after the pieces before it: ${error.message}`,
      };
    }
  }
  const made = tree(copy);
  const installed = tree(installedDir);
  // Three kinds of difference are listed: files found in node_modules alone, files that come from
  // the pieces alone, and files in both whose bytes differ. The contents are compared as buffers,
  // so images and other binary files are covered as well.
  const differ = [
    ...difference(new Set(installed), new Set(made)).map((file) => `${file}: only in node_modules`),
    ...difference(new Set(made), new Set(installed)).map((file) => `${file}: only from the pieces`),
    ...made
      .filter((file) => installed.includes(file))
      .filter(
        (file) =>
          !fs
            .readFileSync(path.join(copy, file))
            .equals(fs.readFileSync(path.join(installedDir, file))),
      )
      .map((file) => `${file}: differs`),
  ];
  return {
    name: `${name} (${list.length} pieces, on ${base})`,
    ok: differ.length === 0,
    detail: differ.length
      ? `${differ.join('\n')}\nregenerate the piece that changed (npm run patch:piece)`
      : '',
  };
}

// patches/README.md: a "### NNN name (upstream fix|app feature|app policy)" section with text for
// each piece, none for a piece that is gone, numbers 001… without a gap, and every upstream fix
// before the app's own features and policy.
function piecesExplained(readmeText = null) {
  // Without an argument the README is read from disk; the self-test passes altered text instead.
  // An absent README counts as empty, so each numbered piece is then reported as having no
  // section.
  const list = pieces();
  const problems = [];
  for (const piece of list.filter((p) => !p.number)) {
    problems.push(
      `${piece.name} is not a numbered piece (react-native-webview+13.16.1+NNN+name.patch)`,
    );
  }
  // Position in the list decides the expected number: the piece at index 2 must be 003. A gap or a
  // repeated number therefore shows at the first piece that is out of step, and at those after it
  // that are shifted too. Unnumbered pieces were reported above and still take up a position.
  list.forEach((piece, i) => {
    if (piece.number && Number(piece.number) !== i + 1)
      problems.push(`${piece.name}: expected number ${String(i + 1).padStart(3, '0')}`);
  });
  const readme =
    readmeText ?? (fs.existsSync(PATCHES_README) ? fs.readFileSync(PATCHES_README, 'utf8') : '');
  const { sections, badHeadings } = readmeSections(readme);
  for (const heading of badHeadings) {
    problems.push(
      `README heading "### ${heading}" is not "### NNN \`name\` (upstream fix|app feature|app policy)"`,
    );
  }
  for (const piece of list.filter((p) => p.number)) {
    // Sections are keyed by number and title joined with a plus sign, so renaming or renumbering a
    // piece also needs its heading changed. Below 20 words a section does not count as an
    // explanation.
    const section = sections.get(`${piece.number}+${piece.title}`);
    if (!section) problems.push(`${piece.name} has no section in patches/README.md`);
    else if (section.words < 20)
      problems.push(`${piece.name}: its README section says too little (${section.words} words)`);
  }
  // The reverse direction: a section whose piece was removed, renamed or renumbered is reported
  // too.
  const present = new Set(list.map((p) => `${p.number}+${p.title}`));
  for (const key of sections.keys())
    if (!present.has(key))
      problems.push(`patches/README.md explains ${key.replace('+', ' ')}, which is no piece`);
  // Kinds are in piece order. With upstream, policy, upstream, firstOwn is 1 and lateFix is 2, so
  // the third piece is reported. If all are upstream, firstOwn is -1; without the test for that,
  // `i > firstOwn` would hold at index 0 and the first piece would be blamed. A piece without a
  // section has no kind and counts as not upstream.
  const kinds = list.map((p) => sections.get(`${p.number}+${p.title}`)?.kind);
  const firstOwn = kinds.findIndex((kind) => kind !== 'upstream fix');
  const lateFix = kinds.findIndex(
    (kind, i) => kind === 'upstream fix' && firstOwn !== -1 && i > firstOwn,
  );
  if (lateFix !== -1)
    problems.push(`${list[lateFix].name} is an upstream fix after the app's own code`);
  const count = (kind) => kinds.filter((k) => k === kind).length;
  // An empty piece list fails explicitly, since with nothing to examine the problem list would be
  // empty as well.
  return {
    name: `every piece has its section in patches/README.md, numbered in order, upstream fixes first (${count('upstream fix')} fixes, ${count('app feature')} feature, ${count('app policy')} policy)`,
    ok: problems.length === 0 && list.length > 0,
    detail: problems.join('\n') || (list.length ? '' : 'no piece in patches/'),
  };
}

// ---------------------------------------------------------------------------------------------

async function androidChecks(library, out, { pristine, component }) {
  // Expects `out` to hold the generated sources already, in codegen and, when there is a pristine
  // copy, in pristine-codegen. `pristine` is null in self-test runs; the extra builds and the
  // warning comparison are then left out.
  const results = [];
  const sdk = path.join(out, 'sdk');
  const stubs = await compileStubs(sdk);
  results.push({
    name: 'the stubs compile (Android API 24, AndroidX, React Native 0.85)',
    ok: stubs.code === 0,
    detail: clean(stubs.out),
  });
  // Everything after this compiles against the stubs, so without them each later check would fail
  // for the same reason.
  if (stubs.code !== 0) return results;

  const generated = path.join(out, 'codegen');
  // The builds are started here and awaited together below, so they overlap: two of them, or four
  // with the pristine library. They share the stub classes, which they just read, and write to
  // separate folders.
  const jobs = {
    old: compileAndroid(library, 'old', { sdk, generated, out: path.join(out, 'old') }),
  };
  jobs.new = compileAndroid(library, 'new', { sdk, generated, out: path.join(out, 'new') });
  if (pristine) {
    for (const arch of ['old', 'new']) {
      jobs[`pristine-${arch}`] = compileAndroid(pristine, arch, {
        sdk,
        generated: path.join(out, 'pristine-codegen'),
        out: path.join(out, `pristine-${arch}`),
      });
    }
  }
  // Turns the running builds into finished results under the same keys, 'old', 'new' and the
  // pristine pair. compileAndroid reports compile errors as values, so a build that fails does not
  // cut the others short.
  const compiled = Object.fromEntries(
    await Promise.all(Object.entries(jobs).map(async ([key, job]) => [key, await job])),
  );

  const shimNote = KOTLIN_SHIMS.map((shim) => `${shim.why}: ${shim.count}`).join('; ');
  for (const arch of ['old', 'new']) {
    const { kotlin, java } = compiled[arch];
    // Shortens the check's name: the event classes, whose files start with Top or SubResource, are
    // covered there by "and the events".
    const kt = kotlin.files
      .map((file) => path.basename(file))
      .filter((name) => !name.startsWith('Top') && !name.startsWith('SubResource'));
    // The beginnings of these names are relied on elsewhere: an entry in PLANTS states the check
    // it must fail by prefix, such as 'kotlinc, old architecture'. Rewording the start of a name
    // means changing those entries too.
    results.push({
      name: `kotlinc, ${arch} architecture: ${kt.join(', ')} and the events (shimmed for 1.3 — ${shimNote})`,
      ok: kotlin.ok,
      detail: kotlin.ok ? '' : errorsOnly(kotlin.out),
    });
    results.push({
      name: `javac, ${arch} architecture: ${java.files.length} files, ${arch === 'new' ? 'RNCWebViewManager with the generated interface and delegate' : 'RNCWebViewManager'}, the clients, RNCWebView, the module`,
      ok: java.ok,
      detail: java.ok ? '' : errorsOnly(java.out),
    });
  }

  // The probes load the compiled managers and the policy tests need the patched classes, so these
  // checks do not appear at all if either architecture failed to compile. The compile failures
  // above already make the run fail. This is also why a planted fault that breaks a build has to
  // name the compiler's check.
  if (compiled.old.java.ok && compiled.new.java.ok) {
    const probes = {
      old: await probeWiring(compiled.old, path.join(out, 'old')),
      new: await probeWiring(compiled.new, path.join(out, 'new')),
    };
    const commands = checkCommands(component, probes, library);
    results.push({
      name: "commands: every one in the component definition is in both managers' command maps and RNCWebViewManagerImpl.receiveCommand",
      ok: commands.length === 0,
      detail: commands.join('\n'),
    });
    const events = checkEvents(component, probes);
    results.push({
      name: 'events: both managers export every component event (but those listed as not exported), and no other',
      ok: events.length === 0,
      detail: events.join('\n'),
    });
    results.push(...(await androidPolicyTests(compiled.old, path.join(out, 'old'))));
  }

  // Testing the Java step is enough, because javac runs only after kotlinc succeeded. A pristine
  // build that stopped early has an incomplete warning list, and comparing with it would blame the
  // patch for warnings that were there before, so this is reported instead of a comparison.
  const unbuilt = pristine
    ? ['old', 'new'].filter((arch) => !compiled[`pristine-${arch}`].java.ok)
    : [];
  if (unbuilt.length) {
    results.push({
      name: 'Android: the pristine sources compile, to compare warnings with',
      ok: false,
      detail: unbuilt
        .map((arch) =>
          errorsOnly(
            compiled[`pristine-${arch}`].kotlin.out + '\n' + compiled[`pristine-${arch}`].java.out,
          ),
        )
        .join('\n'),
    });
  } else if (pristine) {
    const added = [];
    const idioms = [];
    for (const arch of ['old', 'new']) {
      for (const step of ['kotlin', 'java']) {
        const patched = parseWarnings(compiled[arch][step].out, library, compiled[arch].shims);
        const before = parseWarnings(
          compiled[`pristine-${arch}`][step].out,
          pristine,
          compiled[`pristine-${arch}`].shims,
        );
        // One more use of a deprecated API the file already uses is the library's idiom, not
        // the patch's: reported, not counted.
        const known = new Set(
          before
            .filter((warning) => warning.message.startsWith('[deprecation]'))
            .map((warning) => `${warning.file}\n${warning.message}`),
        );
        // A warning beyond the pristine count goes to `idioms` when the same file already had the
        // same [deprecation] message, otherwise to `added`. A deprecated API that is new to the
        // file thus fails the check, while a further use of a known one becomes a note.
        for (const warning of newWarnings(patched, before)) {
          const list = known.has(`${warning.file}\n${warning.message}`) ? idioms : added;
          // Both architectures compile the main sources, so one warning there turns up twice. Key
          // and position together identify it, which still keeps two identical lines in one file
          // apart.
          if (!list.some((seen) => seen.key === warning.key && seen.line === warning.line))
            list.push(warning);
        }
      }
    }
    const describe = (warning) =>
      `${warning.file}:${warning.line}: ${warning.message}\n    ${warning.text}`;
    results.push({
      name: 'Android: the patch adds no compiler warnings (kotlinc, javac -Xlint:all; compared with the pristine sources)',
      ok: added.length === 0,
      detail: added.map(describe).join('\n'),
      note: idioms.length
        ? `${idioms.length} more use(s) of a deprecated API the file already uses:\n${idioms.map(describe).join('\n')}`
        : '',
    });
  }
  return results;
}

/**
 * Keeps the lines that contain an error and the line after each, usually the source line
 * concerned. If no line looks like an error, as with a stack trace, the output is used from its
 * start. Either way 40 lines is the limit.
 */
const errorsOnly = (out) => {
  const lines = out.split('\n');
  const kept = [];
  lines.forEach((line, i) => {
    if (/: error: |error: /.test(line))
      kept.push(line, ...(lines[i + 1]?.startsWith(' ') || lines[i + 1] ? [lines[i + 1]] : []));
  });
  return (kept.length ? kept : lines).slice(0, 40).join('\n');
};

// ---------------------------------------------------------------------------------------------
// iOS: clang's syntax check against stub Apple headers and React Native's real ones.

const CLANG_ERRORS = [
  'protocol', // a command in the generated protocol with no method on iOS
  'incomplete-implementation',
  'objc-method-access',
  'undeclared-selector',
  'implicit-function-declaration',
  'incompatible-pointer-types',
  'int-conversion',
].map((name) => `-Werror=${name}`);

// React Native's headers as the React-Core pod lays them out: <React/X.h>.
function reactHeaders(out) {
  // The headers are spread over many folders, while the imports name them all directly under
  // React/, so a flat folder of symlinks is made. When two share a base name, the first in sorted
  // order is linked. The parent folder is returned, because it is what goes on the include path.
  const dir = path.join(out, 'React');
  fs.mkdirSync(dir, { recursive: true });
  for (const header of files(path.join(ROOT, 'node_modules/react-native/React'), '.h')) {
    const link = path.join(dir, path.basename(header));
    if (!fs.existsSync(link)) fs.symlinkSync(header, link);
  }
  return out;
}

/**
 * Shared by both iOS compiles here and handed to check-modules.mjs through moduleTools. The stubs
 * come in with -isystem, which makes clang treat them as system headers and keeps warnings inside
 * them out of the comparison. -fsyntax-only stops after type checking, so no object files or
 * linking are involved.
 */
const clangArgs = (library, include, generated, language) => [
  ...(language === 'objective-c++' ? ['-x', 'objective-c++', '-std=c++20'] : ['-x', 'objective-c']),
  '-fsyntax-only',
  '-fobjc-arc',
  '-target',
  'arm64-apple-ios15.1',
  // Only the stubs and the real headers: no host C library.
  '-ffreestanding',
  '-nostdlibinc',
  '-isystem',
  path.join(STUBS, 'apple'),
  '-I',
  include,
  '-I',
  path.join(generated, 'include'),
  '-I',
  path.join(library, 'apple'),
  '-I',
  path.join(ROOT, 'node_modules/react-native/ReactCommon/yoga'),
  '-Wall',
  ...CLANG_ERRORS,
];

// RNCWebView.mm from its command handler to its end, in the class's own ivars and protocol.
// The rest of the file is Fabric's C++ (it needs folly and the renderer's headers, which the
// pods download): RCTViewComponentView, its base class, is stood in for by UIView.
function commandSection(library, out) {
  const file = path.join(library, 'apple/RNCWebView.mm');
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const start = lines.findIndex((line) => line.startsWith('- (void)handleCommand:'));
  const end = lines.findLastIndex((line) => line.startsWith('@end'));
  const open = lines.findIndex((line) => line.startsWith('@implementation RNCWebView {'));
  const close = lines.findIndex((line, i) => i > open && line.startsWith('}'));
  const extension = lines.findIndex((line) => line.startsWith('@interface RNCWebView ()'));
  // One landmark not found would make a slice start or stop in the wrong place and give misleading
  // compile errors, so this throws instead. compileApple turns that into a failed command check.
  if ([start, end, open, close, extension].includes(-1))
    throw new Error('RNCWebView.mm: command section not found');
  const unit = [
    '#import "RNCWebViewImpl.h"',
    '#import <react/renderer/components/RNCWebViewSpec/RCTComponentViewHelpers.h>',
    '@protocol RCTComponentViewProtocol;',
    '@interface RNCWebView : UIView',
    '@end',
    `#line ${extension + 1} "${file}"`,
    ...lines.slice(extension, extension + 3),
    `#line ${open + 1} "${file}"`,
    ...lines.slice(open, close + 1),
    `#line ${start + 1} "${file}"`,
    ...lines.slice(start, end + 1),
  ].join('\n');
  const target = path.join(out, 'rnc-webview-commands.mm');
  write(target, unit + '\n');
  return { target, from: start + 1, to: end + 1 };
}

/**
 * Does two syntax checks: the implementation file as Objective-C, and the command section as
 * Objective-C++. If the section cannot be cut out, `section` is absent from the result and the
 * check's name then carries no range.
 */
async function compileApple(library, { generated, include, out }) {
  const impl = await run('clang', [
    ...clangArgs(library, include, generated, 'objective-c'),
    path.join(library, 'apple/RNCWebViewImpl.m'),
  ]);
  let section;
  try {
    section = commandSection(library, out);
  } catch (error) {
    return { impl, commands: { code: 1, out: String(error.message) } };
  }
  const commands = await run('clang', [
    ...clangArgs(library, include, generated, 'objective-c++'),
    section.target,
  ]);
  return { impl, commands, section };
}

async function appleChecks(library, out, { pristine, component }) {
  const results = [];
  const include = reactHeaders(path.join(out, 'react-headers'));
  const generated = path.join(out, 'codegen');
  const jobs = [compileApple(library, { generated, include, out: path.join(out, 'apple') })];
  if (pristine) {
    jobs.push(
      compileApple(pristine, {
        generated: path.join(out, 'pristine-codegen'),
        include,
        out: path.join(out, 'pristine-apple'),
      }),
    );
  }
  // The clang runs for the patched and pristine sources and the host-built policy tests go on side
  // by side. `before` is undefined when there is no pristine copy, and both branches of the
  // warning comparison below are then skipped.
  const [[patched, before], policy] = await Promise.all([
    Promise.all(jobs),
    applePolicyTests(library, out),
  ]);
  results.push({
    name: 'clang, iOS: apple/RNCWebViewImpl.m, the whole file (Objective-C, ARC, arm64-apple-ios15.1)',
    ok: patched.impl.code === 0,
    detail: patched.impl.code === 0 ? '' : errorsOnly(patched.impl.out),
  });
  const range = patched.section ? ` (lines ${patched.section.from}–${patched.section.to})` : '';
  results.push({
    name: `clang, iOS: apple/RNCWebView.mm's command section${range} against the generated RCTComponentViewHelpers.h: one method per command of ${component.commands.length}`,
    ok: patched.commands.code === 0,
    detail: patched.commands.code === 0 ? '' : errorsOnly(patched.commands.out),
  });
  results.push(shouldStartLoadFields(library));
  results.push(...policy);
  // As on Android, a pristine side that does not compile is a failure of its own, since its
  // warnings could not serve as the measure.
  if (before && (before.impl.code !== 0 || before.commands.code !== 0)) {
    results.push({
      name: 'iOS: the pristine sources compile, to compare warnings with',
      ok: false,
      detail: errorsOnly(`${before.impl.out}\n${before.commands.out}`),
    });
  } else if (before) {
    // No file is shimmed on iOS, hence the empty map; the command section already reports the real
    // path through its #line directives.
    const warnings = (result, lib) =>
      parseWarnings(`${result.impl.out}\n${result.commands.out}`, lib, new Map());
    const added = newWarnings(warnings(patched, library), warnings(before, pristine));
    results.push({
      name: 'iOS: the patch adds no compiler warnings (clang -Wall; compared with the pristine sources)',
      ok: added.length === 0,
      detail: added
        .map(
          (warning) => `${warning.file}:${warning.line}: ${warning.message}\n    ${warning.text}`,
        )
        .join('\n'),
    });
  }
  return results;
}

// ---------------------------------------------------------------------------------------------

async function checkTools() {
  // Covers the tools whose absence would make a whole group of checks fail with unclear messages.
  // The Kotlin standard library is a file and not a command, so it is looked up separately.
  const missing = [];
  for (const tool of ['javac', 'java', 'kotlinc', 'clang'])
    if (!(await has(tool))) missing.push(tool);
  if (!kotlinStdlib()) missing.push('kotlin-stdlib.jar');
  return missing;
}

/**
 * Runs everything for one library inside a temporary folder that is removed however the run ends.
 * The order matters: codegen comes first, as both platforms read its files, then the pristine copy
 * and its own codegen, then the platforms side by side. `withWarnings: false` leaves out the
 * pristine copy and with it the sequence, README and warning checks.
 */
async function runChecks(library, { withWarnings = true } = {}) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'check-patch-'));
  try {
    let component;
    try {
      ({ component } = codegen(library, path.join(out, 'codegen')));
    } catch (error) {
      return [
        {
          name: 'codegen from the patched definitions',
          ok: false,
          detail: String(error.stack ?? error),
        },
      ];
    }
    const first = {
      name: 'codegen: RNCWebViewManagerInterface/Delegate, the native module interface and RCTComponentViewHelpers.h from the patched definitions',
      ok: true,
    };
    let pristine = null;
    if (withWarnings) {
      try {
        pristine = pristineCopy(path.join(out, 'pristine'));
      } catch (error) {
        // If the pieces do not come back out there is nothing to compare with, so the run stops
        // with this result instead of going on to the compilers.
        return [
          first,
          {
            name: 'the pieces come back out of node_modules/react-native-webview, last first (for the pristine sources)',
            ok: false,
            detail: `${error.message}\nnode_modules is not what patches/ makes of it: run npm ci, or regenerate the piece (npm run patch:piece)`,
          },
        ];
      }
    }
    if (pristine) codegen(pristine, path.join(out, 'pristine-codegen'));
    // These two look at node_modules and patches/ and not at `library`, so running them for a copy
    // with a planted fault would say nothing about the fault.
    const sequence = pristine ? [await sequenceApplies(pristine, out), piecesExplained()] : [];
    const [android, apple] = await Promise.all([
      androidChecks(library, out, { pristine, component }),
      appleChecks(library, out, { pristine, component }),
    ]);
    return [first, ...sequence, ...android, ...apple];
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

// Known faults, each planted in a copy of the patched library: the named check must fail.
const PLANTS = [
  {
    what: 'a misspelt selector in RNCWebViewImpl.m (finishCanceledNavigation:)',
    file: 'apple/RNCWebViewImpl.m',
    from: '[self finishCancelledNavigation:navigation]; // tavorin: a cancel',
    to: '[self finishCanceledNavigation:navigation]; // tavorin: a cancel',
    fails: 'clang, iOS: apple/RNCWebViewImpl.m',
  },
  {
    what: 'a misspelt UIApplication selector in RNCWebViewImpl.m (openURL:option:completionHandler:)',
    file: 'apple/RNCWebViewImpl.m',
    from: 'openURL:url options:@{} completionHandler:nil]',
    to: 'openURL:url option:@{} completionHandler:nil]',
    fails: 'clang, iOS: apple/RNCWebViewImpl.m',
  },
  {
    what: 'exitFullScreen missing from RNCWebView.mm (the iOS side of a command)',
    file: 'apple/RNCWebView.mm',
    from: '- (void)exitFullScreen {',
    to: '- (void)exitFullscreen {',
    fails: "clang, iOS: apple/RNCWebView.mm's command section",
  },
  {
    what: 'a wrong @Override signature in RNCWebChromeClient.java (onPageStarted with a String favicon)',
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebChromeClient.java`,
    from: 'public void onPageStarted(WebView window, String url, Bitmap favicon) {',
    to: 'public void onPageStarted(WebView window, String url, String favicon) {',
    fails: 'javac, old architecture',
  },
  {
    what: 'a misspelt Kotlin call in RNCWebViewManagerImpl.kt (dispatchFullscreenChange)',
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebViewManagerImpl.kt`,
    from: 'dispatchFullScreenChange(true)',
    to: 'dispatchFullscreenChange(true)',
    fails: 'kotlinc, old architecture',
  },
  {
    what: "exitFullScreen renamed in the new architecture's RNCWebViewManager.java",
    file: 'android/src/newarch/com/reactnativecommunity/webview/RNCWebViewManager.java',
    from: 'public void exitFullScreen(RNCWebViewWrapper view) {',
    to: 'public void exitFullscreen(RNCWebViewWrapper view) {',
    fails: 'javac, new architecture',
  },
  {
    what: "exitFullScreen missing from the old architecture's command map (RNCWebViewManagerImpl.kt)",
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebViewManagerImpl.kt`,
    from: '.put("exitFullScreen", COMMAND_EXIT_FULL_SCREEN)',
    to: '',
    fails: 'commands:',
  },
  {
    what: 'exitFullScreen renamed in RNCWebViewManagerImpl.receiveCommand',
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebViewManagerImpl.kt`,
    from: '"exitFullScreen" -> webView',
    to: '"exitFullscreen" -> webView',
    fails: 'commands:',
  },
  {
    what: "onFullScreenChange not exported by the old architecture's manager",
    file: 'android/src/oldarch/com/reactnativecommunity/webview/RNCWebViewManager.java',
    from: 'export.put(TopFullScreenChangeEvent.EVENT_NAME, MapBuilder.of("registrationName", "onFullScreenChange"));',
    to: '',
    fails: 'events:',
  },
  {
    what: 'a command added to the component definition only (reloadFromOrigin)',
    file: 'src/RNCWebViewNativeComponent.ts',
    from: "    'exitFullScreen', // tavorin",
    to: "    'exitFullScreen',\n    'reloadFromOrigin', // tavorin",
    also: {
      from: '  exitFullScreen: (viewRef: React.ElementRef<HostComponent<NativeProps>>) => void;',
      to: '  exitFullScreen: (viewRef: React.ElementRef<HostComponent<NativeProps>>) => void;\n  reloadFromOrigin: (viewRef: React.ElementRef<HostComponent<NativeProps>>) => void;',
    },
    fails: 'javac, new architecture',
  },
  {
    what: "onCreateWindow's gesture refusal dropped",
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebChromeClient.java`,
    from: '        if (!TavorinWebPolicy.opensWindow(isUserGesture)) return false; // tavorin: a window the person did not ask for opens nothing\n',
    to: '',
    fails:
      'JVM, TavorinWebPolicy and the patched clients: onCreateWindow: a window not opened from a gesture',
  },
  {
    what: 'a second window no longer frees the first',
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebChromeClient.java`,
    from: 'if (mPendingWindow != null) mPendingWindow.close();',
    to: '',
    fails:
      'JVM, TavorinWebPolicy and the patched clients: onCreateWindow: at most one window waits',
  },
  {
    what: 'a blank window kept for 6 s',
    file: `android/src/main/java/${PACKAGE_DIR}/TavorinWebPolicy.java`,
    from: 'WINDOW_LIFETIME_MS = 5000;',
    to: 'WINDOW_LIFETIME_MS = 6000;',
    fails:
      'JVM, TavorinWebPolicy and the patched clients: onCreateWindow: a window left without an address',
  },
  {
    what: "a new window's requests sent to the network (shouldInterceptRequest answers null)",
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebChromeClient.java`,
    from: 'return TavorinWebPolicy.emptyResponse(); // tavorin: nothing the window asks for is sent',
    to: 'return null;',
    fails:
      'JVM, TavorinWebPolicy and the patched clients: new window: every request gets an empty response',
  },
  {
    what: "the request's frame and gesture swapped for shouldStartLoad",
    file: `android/src/main/java/${PACKAGE_DIR}/TavorinWebPolicy.java`,
    from: 'return new RequestFacts(request.isForMainFrame(), request.hasGesture());',
    to: 'return new RequestFacts(request.hasGesture(), request.isForMainFrame());',
    fails:
      "JVM, TavorinWebPolicy and the patched clients: shouldStartLoad: the request's frame and gesture",
  },
  {
    what: 'Android loads when JS is late again (fails open)',
    file: `android/src/main/java/${PACKAGE_DIR}/TavorinWebPolicy.java`,
    from: 'return scheme == null || !SHOWN_IN_PAGE.contains(scheme);',
    to: 'return false;',
    fails: 'JVM, TavorinWebPolicy and the patched clients: shouldStartLoad unanswered in 250 ms',
  },
  {
    what: 'tel added to what loads unanswered',
    file: `android/src/main/java/${PACKAGE_DIR}/TavorinWebPolicy.java`,
    from: 'Arrays.asList("http", "https", "about", "data", "blob")',
    to: 'Arrays.asList("http", "https", "about", "data", "blob", "tel")',
    fails: 'Android: what loads when JS does not answer in time',
  },
  {
    what: 'each chooser deletes the earlier captures again',
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebViewModuleImpl.java`,
    from: '    public boolean startPhotoPickerIntent(final String[] acceptTypes, final boolean allowMultiple, final ValueCallback<Uri[]> callback, final boolean isCaptureEnabled) {\n',
    to: '    public boolean startPhotoPickerIntent(final String[] acceptTypes, final boolean allowMultiple, final ValueCallback<Uri[]> callback, final boolean isCaptureEnabled) {\n        TavorinWebPolicy.deleteCaptures(TavorinWebPolicy.capturesRoot(mContext.getCacheDir()));\n',
    fails:
      'JVM, TavorinWebPolicy and the patched clients: captures: opening choosers deletes nothing',
  },
  {
    what: "a new page deletes every web view's captures",
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebViewClient.java`,
    from: 'TavorinWebPolicy.deleteCaptures(TavorinWebPolicy.capturesDir(webView.getContext().getCacheDir(), ((RNCWebView) webView).mCapturesOwner));',
    to: 'TavorinWebPolicy.deleteCaptures(TavorinWebPolicy.capturesRoot(webView.getContext().getCacheDir()));',
    fails:
      "JVM, TavorinWebPolicy and the patched clients: captures: a new main-frame page deletes that web view's",
  },
  {
    what: 'a destroyed web view keeps its captures',
    file: `android/src/main/java/${PACKAGE_DIR}/RNCWebView.java`,
    from: '        TavorinWebPolicy.deleteCaptures(TavorinWebPolicy.capturesDir(getContext().getCacheDir(), mCapturesOwner));',
    to: '',
    fails: 'JVM, TavorinWebPolicy and the patched clients: captures: destroying a web view',
  },
  {
    what: 'the iOS top frame forced (isMainFrame always YES)',
    file: `apple/TavorinWebPolicy.h`,
    from: 'return hasTargetFrame && targetIsMainFrame;',
    to: 'return true;',
    fails: 'clang, host C, apple/TavorinWebPolicy.h: frame',
  },
  {
    what: 'the iOS scheme compared by prefix (httpx passes)',
    file: `apple/TavorinWebPolicy.h`,
    from: '    if (c != *lower) return false;',
    to: "    if (*lower == '\\0') return true;\n    if (c != *lower) return false;",
    fails: 'clang, host C, apple/TavorinWebPolicy.h: scheme',
  },
  {
    what: 'an iOS window with no address opened',
    file: `apple/TavorinWebPolicy.h`,
    from: "return address != 0 && address[0] != '\\0' && TavorinIsWebScheme(scheme)",
    to: 'return TavorinIsWebScheme(scheme)',
    fails: 'clang, host C, apple/TavorinWebPolicy.h: new window: only a GET',
  },
  {
    what: 'iOS taps counted for 5 s',
    file: `apple/TavorinWebPolicy.h`,
    from: '#define TAVORIN_TAP_WINDOW_S 1.0',
    to: '#define TAVORIN_TAP_WINDOW_S 5.0',
    fails: 'clang, host C, apple/TavorinWebPolicy.h: gesture',
  },
  {
    what: 'sourceFrame reads no source frame as the main frame',
    file: `apple/TavorinWebPolicy.h`,
    from: 'return !hasSourceFrame ? "" : sourceIsMainFrame ? "main" : "inner";',
    to: 'return !hasSourceFrame || sourceIsMainFrame ? "main" : "inner";',
    fails: 'clang, host C, apple/TavorinWebPolicy.h: sourceFrame',
  },
  {
    what: 'document not copied into the codegen event (RNCWebView.mm)',
    file: `apple/RNCWebView.mm`,
    from: ' // tavorin: same\n                    .document = [[dictionary valueForKey:@"document"] intValue] // tavorin: same',
    to: ' // tavorin: same',
    fails: 'iOS: RNCWebView.mm copies every field',
  },
  {
    what: "Android's document not counted on a new page",
    file: `android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java`,
    from: '      mDocument++; // tavorin: a new main-frame document (not pushState or a hash change)\n',
    to: '',
    fails:
      'JVM, TavorinWebPolicy and the patched clients: shouldStartLoad: each new main-frame page is a new document',
  },
];

/**
 * Replaces the first occurrence of `from`, then that of the optional `also` pair in the same file.
 * Text that is not found throws, so a plant that no longer fits the source is reported instead of
 * quietly testing an unchanged copy. `to` is a replacement string: a `$` in it would have
 * String.replace's special meaning.
 */
function plant(copy, { file, from, to, also }) {
  const target = path.join(copy, file);
  let text = fs.readFileSync(target, 'utf8');
  for (const change of [{ from, to }, ...(also ? [also] : [])]) {
    if (!text.includes(change.from)) throw new Error(`${file}: "${change.from}" not found`);
    text = text.replace(change.from, change.to);
  }
  fs.writeFileSync(target, text);
}

// Faults in the sequence's own checks: a piece without its section, an upstream fix after the
// app's policy, and node_modules edited outside every piece.
async function sequenceFaults(out) {
  // Works on altered README text and on copies; patches/ and node_modules are left as they are.
  const readme = fs.readFileSync(PATCHES_README, 'utf8');
  const [first, second] = pieces();
  const section = `### ${first.number} \`${first.title}\``;
  // Cuts from the first piece's heading up to the next `### ` heading, so another section must
  // follow it. The heading is escaped because characters such as parentheses or dots in a title
  // would act as pattern syntax.
  const withoutSection = readme.replace(
    new RegExp(`^${section.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\s\\S]*?(?=^### )`, 'm'),
    '',
  );
  // This breaks the order only while the second piece is marked upstream and at least one piece
  // after it is too. With upstream, policy, upstream the last one then comes after the app's own
  // code.
  const swapped = readme.replace(
    `### ${second.number} \`${second.title}\` (upstream fix)`,
    `### ${second.number} \`${second.title}\` (app policy)`,
  );
  const copy = path.join(out, 'stray', 'react-native-webview');
  fs.cpSync(LIBRARY, copy, { recursive: true });
  // One harmless comment line is enough. No piece contains it, so applying the pieces again gives
  // a file that differs from this copy.
  fs.appendFileSync(path.join(copy, 'apple/RNCWebViewImpl.m'), '// stray\n');
  const pristine = pristineCopy(path.join(out, 'stray-pristine'));
  // Comparing with the unchanged README shows that the edit took place. If a heading changed its
  // form, the replacement would do nothing, and the fault is then reported as not caught.
  const faults = [
    [
      `${first.name} without its README section`,
      withoutSection !== readme && !piecesExplained(withoutSection).ok,
    ],
    [
      `${second.name} marked app policy before an upstream fix`,
      swapped !== readme && !piecesExplained(swapped).ok,
    ],
    [
      'node_modules edited outside every piece',
      !(await sequenceApplies(pristine, path.join(out, 'stray-sequence'), copy)).ok,
    ],
  ];
  return faults.map(([what, caught]) => ({
    name: `planted ${what}: fails the sequence's checks`,
    ok: caught,
    detail: caught ? '' : 'the check passed',
  }));
}

// Whether a planted fault failed the check it names, with that check's first lines.
function plantVerdict(fault, checks) {
  // The planted fault must fail the check it names, matched by the start of the name; failing some
  // other check does not count. In that case the names that did fail are listed, which helps when
  // a check was reworded or the fault is noticed earlier than expected.
  const failed = checks.filter((check) => !check.ok).map((check) => check.name);
  const caught = failed.some((name) => name.startsWith(fault.fails));
  return {
    name: `planted ${fault.what}: fails "${fault.fails}…"`,
    ok: caught,
    detail: caught ? '' : `failed instead: ${failed.join('; ') || 'nothing'}`,
    note: caught
      ? (checks.find((check) => check.name.startsWith(fault.fails))?.detail ?? '')
          .split('\n')
          .slice(0, 2)
          .join('\n')
      : '',
  };
}

/**
 * Gives each fault its own copy of the library and a full run of the checks on it, so that faults
 * cannot hide one another. All copies live in one temporary folder that is removed at the end.
 */
async function selfTest() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'check-patch-plants-'));
  try {
    const results = [];
    // Two at a time: each run starts two kotlinc and two javac.
    for (let i = 0; i < PLANTS.length; i += 2) {
      // `i + j` is the fault's index in PLANTS and so gives each copy its own folder: for i = 2
      // the pair uses 2 and 3. The next pair starts once both runs of this one have finished.
      const batch = PLANTS.slice(i, i + 2).map(async (fault, j) => {
        const copy = path.join(out, String(i + j), 'react-native-webview');
        fs.cpSync(LIBRARY, copy, { recursive: true });
        try {
          plant(copy, fault);
        } catch (error) {
          // A plant that cannot be made is a failed result, not an exception, so the remaining
          // faults are still tried.
          return { name: `planted ${fault.what}: ${error.message}`, ok: false };
        }
        return plantVerdict(fault, await runChecks(copy, { withWarnings: false }));
      });
      results.push(...(await Promise.all(batch)));
    }
    results.push(...(await sequenceFaults(out)));
    return results;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const VERBOSE = process.argv.includes('--verbose');

/**
 * Prints the results in the order given and returns the number of failures, from which the exit
 * code is set. `replace(/^/gm, ...)` indents each line of a message, so compiler errors stay
 * visibly below their check.
 */
function report(results) {
  for (const result of results) {
    console.log(`${result.ok ? 'ok  ' : 'FAIL'} ${result.name}`);
    if (result.detail && !result.ok) console.log(result.detail.replace(/^/gm, '       '));
    // A passing run stays a line a check: the notes come with --verbose.
    if (result.note && VERBOSE) console.log(result.note.replace(/^/gm, '     ~ '));
  }
  const failed = results.filter((result) => !result.ok).length;
  console.log(`\n${results.length - failed} passed, ${failed} failed`);
  return failed;
}

/**
 * Tested before any work starts, because a tool that is not there would otherwise surface as a
 * series of compile failures. The output keeps the form of a normal report, with a FAIL line and
 * the totals. This part stands at the end of the script since the functions it calls use constants
 * defined above.
 */
const missing = await checkTools();
if (missing.length) {
  console.log(
    `FAIL tools: ${missing.join(', ')} not installed (apt-get install default-jdk-headless kotlin clang)`,
  );
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}
// The app's own Expo modules (scripts/check-modules.mjs), with this file's tools.
const moduleTools = {
  run,
  files,
  clean,
  kotlinStdlib,
  errorsOnly,
  caseResults,
  plant,
  plantVerdict,
  compileStubs,
  clangArgs,
  stubs: STUBS,
};
/**
 * Gives the job a temporary folder of its own. The `await` in the return is needed: without it the
 * finally block would delete the folder as soon as the job had returned its promise, while its
 * compilers were still running.
 */
async function appModules(job) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'check-modules-'));
  try {
    return await job(out, moduleTools);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
const selfTesting = process.argv.includes('--self-test');
/**
 * The web view library and the app's modules are checked at the same time, and flat() joins their
 * two lists with the library's results first. In self-test mode both sides plant faults instead of
 * checking.
 */
const results = (
  await Promise.all([
    selfTesting ? selfTest() : runChecks(LIBRARY),
    appModules(selfTesting ? moduleSelfTest : moduleChecks),
  ])
).flat();
// Setting exitCode, rather than calling process.exit, lets Node finish writing the report before
// it ends.
process.exitCode = report(results) ? 1 : 0;
