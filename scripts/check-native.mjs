// Generates the native projects in a temporary copy with `expo prebuild` and
// checks what a store build would carry. Never writes into the work tree.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import expoPlist from '@expo/plist';
import { DOMParser } from '@xmldom/xmldom';

import { patchPieces } from './patch-pieces.mjs';

/**
 * INTERNET is also required by its own check further down. ACCESS_NETWORK_STATE is only tolerated:
 * it may be present or absent without failing anything.
 */
const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
]);
/**
 * The path is relative to the working directory, so the script has to start at the repository
 * root. The value must be written as # and six upper-case hex digits: the Android check
 * upper-cases the generated colour only, then compares the two as text.
 */
const LAUNCH_COLOR = JSON.parse(readFileSync('src/theme/palette.json', 'utf8')).deepNavy;
/**
 * The offsets 1, 3 and 5 skip the # and take two digits each: #0A1B2C would give [10, 27, 44].
 */
const LAUNCH_RGB = [1, 3, 5].map((at) => parseInt(LAUNCH_COLOR.slice(at, at + 2), 16));
// Links a page hands to the phone: dialer, mail, messages.
const LINK_SCHEMES = ['tel', 'mailto', 'sms'];
// Where WebKit keeps a page's website data, cookies and network store on iOS.
const WEB_VIEW_FOLDERS = ['WebKit', 'Cookies', 'HTTPStorages'];
// Every domain Android's data-extraction rules know.
const DATA_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
/**
 * These paths contain the package and project names, so a rename moves the files. read() then
 * gives '' and the checks that look for text in them fail instead of throwing.
 */
const MAIN_APPLICATION = 'android/app/src/main/java/com/tavorin/app/MainApplication.kt';
const MAIN_ACTIVITY = 'android/app/src/main/java/com/tavorin/app/MainActivity.kt';
const APP_DELEGATE = 'ios/Tavorin/AppDelegate.swift';
const XCODE_PROJECT = 'ios/Tavorin.xcodeproj/project.pbxproj';
// Build phases that take development-only keys out of the built Info.plist outside Debug.
const OUR_STRIP_PHASE = '[Tavorin] Strip Local Networking for Release';
/**
 * Phase names are matched character for character against the comments in the Xcode project, so a
 * renamed phase counts as absent.
 */
const LAUNCHER_STRIP_PHASE = '[Expo Dev Launcher] Strip Local Network Keys for Release';
const APP_GRADLE = 'android/app/build.gradle';
const EXTRACTION_RULES = 'android/app/src/main/res/xml/data_extraction_rules.xml';
const WEBVIEW = 'node_modules/react-native-webview';
// The web view patch is a sequence of pieces (patches/README.md): all of them, in order.
const WEBVIEW_PATCHES = patchPieces()
  .filter((piece) => piece.number)
  .map((piece) => `patches/${piece.name}`);

/**
 * The tally every check adds to; the exit code depends on it. These constants must be set before
 * the try block below runs, while the function declarations after it are hoisted.
 */
let passed = 0;
let failed = 0;
/**
 * Callers build `detail` before the call, even for a check that passes, so its expression must
 * cope with missing elements too. It is printed only on failure.
 */
const check = (what, ok, detail) => {
  if (ok) passed += 1;
  else failed += 1;
  console.log(ok ? `ok - ${what}` : `not ok - ${what}: ${detail}`);
};
/**
 * Keeps the order of `wanted`: missing(['tel', 'sms'], ['sms']) gives ['tel'].
 */
const missing = (wanted, found) => wanted.filter((item) => !found.includes(item));
// The text between two markers, '' when either is absent.
const between = (text, start, end) => {
  // The result begins with the start marker and stops just before the first end marker after it:
  // between('a[b]c', '[', ']') gives '[b'. Several checks use this to prove order, since a call
  // placed after the end marker is not in the slice.
  const from = text.indexOf(start);
  const to = text.indexOf(end, from);
  return from >= 0 && to >= 0 ? text.slice(from, to) : '';
};

const root = process.cwd();
const copy = mkdtempSync(join(tmpdir(), 'tavorin-prebuild-'));
/**
 * Keeps the Expo commands off the network and free of prompts, so the run cannot hang waiting for
 * an answer.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
// The failure's message, '' when both projects were generated.
// A second run's notes (fonts already in the Xcode project) are expected:
// `again` keeps its stderr for a failure's message.
const prebuild = (again = false) => {
  try {
    // A failed command throws, so an Android failure leaves the iOS project ungenerated.
    for (const platform of ['android', 'ios']) {
      console.log(`Generating the ${platform} project (expo prebuild${again ? ', again' : ''})…`);
      // SDK 56's template names SDK 57's versions; the pinned ones stay, unwarned.
      const pinned = ['--skip-dependency-update', 'expo,react-native'];
      execFileSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install', ...pinned], {
        cwd: copy,
        env,
        stdio: ['ignore', 'ignore', again ? 'pipe' : 'inherit'],
      });
    }
    return '';
  } catch (error) {
    // Callers treat the message as a flag: any text means failure, '' means success.
    return error.message;
  }
};
/**
 * Paths are relative to the temporary copy. A missing file reads as '', which fails a search for
 * text but satisfies a check that something is absent, so pair such a check with one for text that
 * must be there.
 */
const read = (path) => (existsSync(join(copy, path)) ? readFileSync(join(copy, path), 'utf8') : '');
// A generated XML file as a document, parsed as Android's tools would: a missing file is an
// empty one, and one that does not parse fails a check of its own.
const readXml = (path) => {
  const text = read(path);
  // Throwing from the parser's handlers sends a reported error to the catch below, where it
  // becomes a failed check.
  const fail = (message) => {
    throw new Error(message);
  };
  try {
    if (text)
      return new DOMParser({ errorHandler: { error: fail, fatalError: fail } }).parseFromString(
        text,
        'text/xml',
      );
  } catch (error) {
    check(`${path} is well-formed XML`, false, error.message);
  }
  return new DOMParser().parseFromString('<none/>', 'text/xml');
};
// A property list as its values; {} when it is missing or does not parse.
const readPlist = (path) => {
  try {
    // The package is CommonJS, so the default import is its whole exports object and the parser
    // sits one level down, under `default`.
    return expoPlist.default.parse(read(path));
  } catch (error) {
    check(`${path} is a property list`, false, error.message);
    return {};
  }
};
/**
 * Accepts a missing parent and gives [], so lookups can be chained without guards. It finds
 * descendants at any depth, not only direct children.
 */
const elements = (node, name) => (node ? Array.from(node.getElementsByTagName(name)) : []);
// An Android attribute's value, '' when it is not set.
const android = (element, name) => element?.getAttribute(`android:${name}`) ?? '';
/**
 * Gives one string in document order, so two runs can be compared with ===; a reordered attribute
 * counts as a change.
 */
const attributesOf = (element) =>
  Array.from(element?.attributes ?? [], ({ name, value }) => `${name}="${value}"`).join(' ');

try {
  // Tracked files plus untracked ones that are not ignored, so uncommitted work is checked as
  // well. --cached also lists files already deleted from disk; the existsSync filter drops them,
  // or the copy would throw. The same filter drops the empty string after the last newline.
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file && existsSync(file));
  for (const file of files) cpSync(join(root, file), join(copy, file), { recursive: true });
  // npx and the web view checks find the installed packages through this link, without the cost of
  // copying them.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  const failure = prebuild();
  check('expo prebuild generates the Android and iOS projects', !failure, failure);
  // Without generated projects these checks would all repeat one failure. The module check needs
  // only the sources and node_modules, so it runs either way.
  if (!failure) checkGenerated();
  checkOwnModules();
} finally {
  // Runs even when a check throws. Removing the copy deletes the link to node_modules, not the
  // folder it points to.
  rmSync(copy, { recursive: true, force: true });
}

console.log(`${passed} passed, ${failed} failed`);
// process.exit skips pending finally blocks, so it has to stay after the try statement that
// removes the copy.
if (failed) process.exit(1);

/**
 * Needs a successful prebuild. The second prebuild at the end works on the same folders, so
 * whatever describes the first run has to be read before it.
 */
function checkGenerated() {
  // Android
  const manifest = readXml('android/app/src/main/AndroidManifest.xml');
  const [app] = elements(manifest, 'application');
  // Kept from the first run for the comparison after the second prebuild.
  const application = attributesOf(app);
  // The activity the launcher opens.
  const mainActivity = elements(app, 'activity').find((activity) =>
    elements(activity, 'action').some(
      (action) => android(action, 'name') === 'android.intent.action.MAIN',
    ),
  );
  // A <data> element without a scheme gives '', which equals none of the schemes looked for.
  const schemesIn = (node) => elements(node, 'data').map((data) => android(data, 'scheme'));
  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
  // is not a request.
  const permissions = elements(manifest, 'uses-permission')
    .filter((permission) => permission.getAttribute('tools:node') !== 'remove')
    .map((permission) => android(permission, 'name'));
  const extra = permissions.filter((permission) => !ALLOWED_PERMISSIONS.has(permission));
  check(
    'Android asks for INTERNET',
    permissions.includes('android.permission.INTERNET'),
    'INTERNET permission missing',
  );
  check('Android asks for nothing beyond INTERNET', extra.length === 0, extra.join(', '));
  // Elements without the attribute give '' and count neither way. ['', 'false'] passes, while ['',
  // ''] fails because nothing forbids cleartext explicitly.
  const cleartext = elements(manifest, '*').map((node) => android(node, 'usesCleartextTraffic'));
  check(
    'the release manifest forbids cleartext traffic',
    cleartext.includes('false') && !cleartext.includes('true'),
    'usesCleartextTraffic is not only "false"',
  );
  check(
    'app data is not backed up',
    android(app, 'allowBackup') === 'false',
    'allowBackup is not "false"',
  );
  check(
    'Auto Backup (Android 11 and older) has no content',
    android(app, 'fullBackupContent') === 'false',
    'fullBackupContent is not "false"',
  );
  check(
    'the manifest names the data-extraction rules',
    android(app, 'dataExtractionRules') === '@xml/data_extraction_rules',
    'no android:dataExtractionRules="@xml/data_extraction_rules" on <application>',
  );
  const rules = readXml(EXTRACTION_RULES);
  // Android applies the two sections separately, so a complete list in one does not cover the
  // other.
  for (const section of ['cloud-backup', 'device-transfer']) {
    // When the section is absent, `body` is undefined and every domain ends up in `left`. The
    // detail text tests for that first, to name the missing section rather than list the domains.
    const [body] = elements(rules, section);
    // Only path="." covers a whole domain; an exclude for a single subfolder is not counted.
    const excluded = elements(body, 'exclude')
      .filter((exclude) => exclude.getAttribute('path') === '.')
      .map((exclude) => exclude.getAttribute('domain'));
    const left = missing(DATA_DOMAINS, excluded);
    const includes = elements(body, 'include').length > 0;
    check(
      `the data-extraction rules exclude every domain from ${section}`,
      body !== undefined && left.length === 0 && !includes,
      body === undefined
        ? `no <${section}> in ${EXTRACTION_RULES}`
        : `not excluded: ${left.join(', ') || 'none'}; includes: ${includes}`,
    );
  }
  check(
    'the app label is the app name',
    android(app, 'label') === '@string/app_name',
    'android:label is not @string/app_name',
  );
  check(
    'the app name is "Tavorin"',
    elements(readXml('android/app/src/main/res/values/strings.xml'), 'string').find(
      (string) => string.getAttribute('name') === 'app_name',
    )?.textContent === 'Tavorin',
    'strings.xml app_name differs',
  );
  // Only filters of the launcher activity count; the scheme on another activity would not pass.
  check(
    'an intent filter opens tavorin: links',
    elements(mainActivity, 'intent-filter').some((filter) => schemesIn(filter).includes('tavorin')),
    'no intent filter for the tavorin scheme',
  );
  const queried = elements(manifest, 'queries')
    .flatMap((queries) => elements(queries, 'intent'))
    .filter((intent) =>
      elements(intent, 'action').some(
        (action) => android(action, 'name') === 'android.intent.action.VIEW',
      ),
    )
    .flatMap(schemesIn);
  // If the VIEW intents list tel and mailto only, this is ['sms', 'https'] and the check fails
  // naming both.
  const unqueried = missing([...LINK_SCHEMES, 'https'], queried);
  check(
    `Android may look for apps that VIEW ${[...LINK_SCHEMES, 'https'].join(', ')} links`,
    unqueried.length === 0,
    `no <queries> VIEW intent for ${unqueried.join(', ')}`,
  );
  check(
    'the keyboard resizes the window',
    android(mainActivity, 'windowSoftInputMode') === 'adjustResize',
    'windowSoftInputMode is not adjustResize',
  );
  check(
    'Android is locked to portrait',
    android(mainActivity, 'screenOrientation') === 'portrait',
    'screenOrientation is not portrait',
  );
  check(
    'Android lays out left to right only',
    android(app, 'supportsRtl') === 'false',
    'supportsRtl is not "false" on <application>',
  );
  const mainApplication = read(MAIN_APPLICATION);
  // The slice ends at loadReactNative(this), so RTL calls placed after it are not seen and the
  // check fails.
  const startUp = between(mainApplication, 'override fun onCreate()', 'loadReactNative(this)');
  check(
    'MainApplication turns RTL off before React Native loads',
    mainApplication.includes('import com.facebook.react.modules.i18nmanager.I18nUtil') &&
      /I18nUtil\.instance\.allowRTL\(this, false\)/.test(startUp) &&
      /I18nUtil\.instance\.forceRTL\(this, false\)/.test(startUp),
    'no I18nUtil allowRTL(false)/forceRTL(false) in onCreate before loadReactNative',
  );
  // The end marker is a brace indented by exactly two spaces, which closes the method; braces of
  // deeper blocks do not match. The slice therefore ends with the method's last statement, which
  // the $ in the next pattern relies on.
  const activityStart = between(read(MAIN_ACTIVITY), 'override fun onCreate(', '\n  }');
  // The pattern wants super.onCreate, one // comment line and the guarded call, in that order,
  // with the call last in the method. A second comment line or another statement fails it.
  // FLAG_SECURE is searched for in the whole file.
  check(
    'MainActivity keeps the page out of the recents screen on Android 13+, with no FLAG_SECURE',
    /super\.onCreate\([^)]*\)\n\s*\/\/[^\n]*\n\s*if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.TIRAMISU\) setRecentsScreenshotEnabled\(false\)$/.test(
      activityStart,
    ) && !read(MAIN_ACTIVITY).includes('FLAG_SECURE'),
    'no setRecentsScreenshotEnabled(false) for API 33+ right after super.onCreate',
  );
  // The function returns [ok, detail], spread here into the last two arguments of check().
  check(
    "MainActivity's lines after super.onCreate compile against Activity and Build (kotlinc, the Android stubs)",
    ...compileAfterSuperOnCreate(activityStart),
  );
  const gradle = read(APP_GRADLE);
  check(
    'the Android package is com.tavorin.app',
    /applicationId ['"]com\.tavorin\.app['"]/.test(gradle),
    'applicationId differs',
  );
  // [^}]*? keeps the match inside defaultConfig, up to the first closing brace, so a nested block
  // placed before the setting would hide it. Either Gradle spelling is accepted.
  check(
    'Android ships English resources only',
    /defaultConfig \{[^}]*?(resourceConfigurations \+= \[["']en["']\]|resConfigs ["']en["'])/.test(
      gradle,
    ),
    'no resourceConfigurations ["en"] in defaultConfig',
  );
  const splash = elements(readXml('android/app/src/main/res/values/colors.xml'), 'color').find(
    (color) => color.getAttribute('name') === 'splashscreen_background',
  )?.textContent;
  check(
    `the Android launch screen is ${LAUNCH_COLOR}`,
    splash?.toUpperCase() === LAUNCH_COLOR,
    `colour ${splash}`,
  );

  // iOS
  const info = readPlist('ios/Tavorin/Info.plist');
  // A missing key or a value of the wrong type becomes an empty array or string, so the check
  // fails with its own message instead of throwing.
  const plistArray = (key) => (Array.isArray(info[key]) ? info[key] : []);
  const plistString = (key) => (typeof info[key] === 'string' ? info[key] : '');
  const transport = info.NSAppTransportSecurity ?? {};
  const urlSchemes = plistArray('CFBundleURLTypes').flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  check(
    'the iOS display name is Tavorin',
    plistString('CFBundleDisplayName') === 'Tavorin',
    `"${plistString('CFBundleDisplayName')}"`,
  );
  // An absent key passes, because App Transport Security blocks arbitrary loads by default.
  check(
    'iOS keeps arbitrary loads off',
    transport.NSAllowsArbitraryLoads !== true,
    'NSAllowsArbitraryLoads is true',
  );
  check('iOS opens tavorin: links', urlSchemes.includes('tavorin'), 'no tavorin URL scheme');
  const queriedSchemes = plistArray('LSApplicationQueriesSchemes');
  check(
    `iOS may ask whether ${LINK_SCHEMES.join(', ')} links can open`,
    missing(LINK_SCHEMES, queriedSchemes).length === 0,
    `LSApplicationQueriesSchemes is [${queriedSchemes.join(', ')}]`,
  );
  const usage = [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSMicrophoneUsageDescription',
  ];
  // The text must start with the app's name, continue for at least 20 characters and end with a
  // full stop. "Tavorin uses camera." fails, with only 11 characters between the name and the
  // stop.
  const unexplained = usage.filter((key) => !/^Tavorin .{20,}\.$/.test(plistString(key)));
  check(
    'iOS explains camera, photo library and microphone use for uploads',
    unexplained.length === 0,
    `missing or not a sentence about Tavorin: ${unexplained.join(', ')}`,
  );
  check(
    'the iOS region is en',
    plistString('CFBundleDevelopmentRegion') === 'en',
    `"${plistString('CFBundleDevelopmentRegion')}"`,
  );
  // join() puts commas between entries, so only the single entry en equals 'en'; ['en', 'fr']
  // gives 'en,fr' and an empty list gives ''.
  check(
    'iOS is localized in English only',
    plistArray('CFBundleLocalizations').join() === 'en',
    `CFBundleLocalizations is [${plistArray('CFBundleLocalizations').join(', ')}]`,
  );
  const appDelegate = read(APP_DELEGATE);
  // As on Android, the slice proves order: calls after startReactNative fall outside it.
  const launch = between(appDelegate, 'didFinishLaunchingWithOptions', 'startReactNative');
  check(
    'AppDelegate turns RTL off before React Native starts',
    launch.includes('RCTI18nUtil.sharedInstance().allowRTL(false)') &&
      launch.includes('RCTI18nUtil.sharedInstance().forceRTL(false)'),
    'no RCTI18nUtil allowRTL(false)/forceRTL(false) before startReactNative',
  );
  // Ends at the first brace in column zero, so the indented blocks inside the function do not cut
  // the slice short.
  const backupExclusion = between(appDelegate, 'func excludeWebViewDataFromBackup()', '\n}\n');
  // Reads the names out of the Swift array literal: "WebKit", "Cookies" becomes WebKit and Cookies
  // once trimmed and unquoted. If the loop is not found, no folder counts as marked.
  const markedFolders = (/for folder in \[([^\]]*)\]/.exec(backupExclusion)?.[1] ?? '')
    .split(',')
    .map((name) => name.trim().replace(/^"|"$/g, ''));
  check(
    `iOS keeps the web view's data (Library/${WEB_VIEW_FOLDERS.join(', Library/')}) out of backups, from launch`,
    launch.includes('excludeWebViewDataFromBackup()') &&
      backupExclusion.includes('.libraryDirectory') &&
      missing(WEB_VIEW_FOLDERS, markedFolders).length === 0 &&
      backupExclusion.includes('isExcludedFromBackup = true') &&
      backupExclusion.includes('try url.setResourceValues(values)'),
    `no excludeWebViewDataFromBackup() before startReactNative setting isExcludedFromBackup on Library/${WEB_VIEW_FOLDERS.join(', Library/')} (it marks [${markedFolders.join(', ')}])`,
  );
  const onActive = between(appDelegate, 'override func applicationDidBecomeActive(', '\n  }\n');
  check(
    'iOS marks them again each time the app becomes active',
    onActive.includes('excludeWebViewDataFromBackup()') &&
      onActive.includes('super.applicationDidBecomeActive(application)'),
    'no applicationDidBecomeActive override calling excludeWebViewDataFromBackup() and super',
  );
  // Swift's assert and assertionFailure stop Debug builds only. A try? would swallow the error
  // before the catch could report it, and the cached values have to be dropped so that the
  // read-back asks the file system.
  check(
    'a Debug build stops when a folder is not left out of backups',
    !backupExclusion.includes('try?') &&
      backupExclusion.includes('url.removeAllCachedResourceValues()') &&
      /assert\(\s*marked == true/.test(backupExclusion) &&
      backupExclusion.includes(
        'resourceValues(forKeys: [.isExcludedFromBackupKey]).isExcludedFromBackup',
      ) &&
      /catch \{[^}]*assertionFailure\(/.test(backupExclusion),
    'a mark can fail unseen: a try?, no read-back of isExcludedFromBackup with assert, or no assertionFailure on an error',
  );
  // Release builds: no development openings
  check(
    "no exp+ scheme (expo-dev-client's generated one) on either platform",
    ![...urlSchemes, ...schemesIn(manifest)].some((scheme) => scheme.startsWith('exp+')),
    'an exp+ URL scheme is registered',
  );
  const project = read(XCODE_PROJECT);
  // Cuts out the app target's own entry, which lists its build phases. A phase defined elsewhere
  // in the project but not listed here does not run for the app.
  const appPhases = between(
    project,
    '/* Tavorin */ = {\n\t\t\tisa = PBXNativeTarget;',
    'buildRules',
  );
  // A shell script phase's script, '' when the app target does not run it.
  const phaseScript = (name) =>
    appPhases.includes(`/* ${name} */`)
      ? (new RegExp(
          `/\\* ${name.replace(/[[\]]/g, '\\$&')} \\*/ = \\{[\\s\\S]*?shellScript = "([\\s\\S]*?)";\\n`,
        ).exec(project)?.[1] ?? '')
      : '';
  const localNetworking = transport.NSAllowsLocalNetworking === true;
  // The project file stores a script as one quoted string with its inner quotes escaped, so the
  // text searched for below contains \" and not a plain quote.
  const stripsLocalNetworking = phaseScript(OUR_STRIP_PHASE);
  // Passes at once when Info.plist does not allow local networking. Otherwise the phase must both
  // test the configuration and delete the key.
  check(
    'release builds allow no local networking (NSAllowsLocalNetworking stripped outside Debug)',
    !localNetworking ||
      (stripsLocalNetworking.includes('\\"$CONFIGURATION\\" != \\"Debug\\"') &&
        stripsLocalNetworking.includes('Delete :NSAppTransportSecurity:NSAllowsLocalNetworking')),
    `Info.plist allows local networking and the app target has no "${OUR_STRIP_PHASE}" phase deleting it outside Debug`,
  );
  check(
    "the development launcher's Bonjour entry is stripped outside Debug",
    phaseScript(LAUNCHER_STRIP_PHASE).includes('\\"$CONFIGURATION\\" != \\"Debug\\"'),
    `the app target has no "${LAUNCHER_STRIP_PHASE}" phase`,
  );

  check(
    'the iOS bundle identifier is com.tavorin.app',
    /PRODUCT_BUNDLE_IDENTIFIER = "?com\.tavorin\.app"?;/.test(
      read('ios/Tavorin.xcodeproj/project.pbxproj'),
    ),
    'PRODUCT_BUNDLE_IDENTIFIER differs',
  );
  let rgb = [];
  try {
    const colorset = JSON.parse(
      read('ios/Tavorin/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    );
    const components = colorset.colors[0].color.components;
    // Components are fractions of 1, so 0.2 becomes 51. Rounding absorbs the decimals lost when
    // the colour was written.
    rgb = ['red', 'green', 'blue'].map((c) => Math.round(Number(components[c]) * 255));
  } catch {
    // A missing file reads as '', which JSON.parse rejects; the empty list then fails the check as
    // "unreadable".
    rgb = [];
  }
  check(
    `the iOS launch screen is ${LAUNCH_COLOR}`,
    rgb.join(',') === LAUNCH_RGB.join(','),
    `colour ${rgb.join(',') || 'unreadable'}, expected ${LAUNCH_RGB.join(',')}`,
  );

  // The web view's full-screen event, from the library patch
  const patch = WEBVIEW_PATCHES.map(read).join('\n');
  // The pieces are joined first, so the two names may come from different pieces.
  check(
    'the web view patch adds topFullScreenChange and exitFullScreen',
    patch.includes('topFullScreenChange') && patch.includes('exitFullScreen'),
    `${WEBVIEW_PATCHES.join(', ') || 'no web view patch'} lack(s) ${['topFullScreenChange', 'exitFullScreen'].filter((word) => !patch.includes(word)).join(' and ')}`,
  );
  // The patch text shows only what should be applied. From here on the checks read the installed
  // package, to see that it was. The event class may be Java or Kotlin; the first file that exists
  // is used.
  const eventClass = ['java', 'kt']
    .map(
      (ext) =>
        `${WEBVIEW}/android/src/main/java/com/reactnativecommunity/webview/events/TopFullScreenChangeEvent.${ext}`,
    )
    .find((path) => existsSync(join(copy, path)));
  check(
    'the installed web view emits topFullScreenChange on Android',
    eventClass !== undefined && read(eventClass).includes('"topFullScreenChange"'),
    eventClass
      ? `${eventClass} does not name "topFullScreenChange"`
      : 'no events/TopFullScreenChangeEvent.{java,kt}',
  );
  check(
    'the installed web view has the exitFullScreen command',
    read(`${WEBVIEW}/src/RNCWebViewNativeComponent.ts`).includes('exitFullScreen'),
    'RNCWebViewNativeComponent.ts has no exitFullScreen',
  );

  const providerPaths = readXml(`${WEBVIEW}/android/src/main/res/xml/file_provider_paths.xml`);
  const capturing = read(
    `${WEBVIEW}/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java`,
  );
  const capturesPolicy = read(
    `${WEBVIEW}/android/src/main/java/com/reactnativecommunity/webview/TavorinWebPolicy.java`,
  );
  // These places must agree on the folder: Android's FileProvider refuses to share a file outside
  // its declared paths, so a capture saved elsewhere could not be handed to the camera app.
  check(
    'the installed web view keeps camera captures in the cache folder',
    elements(providerPaths, 'cache-path').some(
      (path) =>
        path.getAttribute('name') === 'captures' && path.getAttribute('path') === 'captures/',
    ) &&
      capturing.includes('TavorinWebPolicy.capturesDir(mContext.getCacheDir(), ') &&
      capturesPolicy.includes('new File(cacheDir, "captures")') &&
      !capturing.includes('mContext.getExternalFilesDir('),
    'file_provider_paths.xml has no cache-path for captures/, or captures still go to external storage',
  );

  // Plugins edit the generated files once, however often prebuild runs
  const edited = [MAIN_APPLICATION, APP_GRADLE, EXTRACTION_RULES, APP_DELEGATE, XCODE_PROJECT];
  // Must be read before the next line, which runs prebuild over these same files.
  const before = edited.map(read);
  // The projects are left in place, so the plugins now meet files that already contain their
  // edits; one that inserts without looking would add its lines twice.
  const again = prebuild(true);
  const changed = edited.filter((path, index) => read(path) !== before[index]);
  // For the manifest only the attributes of <application> are compared, not its child elements.
  const applicationAgain = attributesOf(
    elements(readXml('android/app/src/main/AndroidManifest.xml'), 'application')[0],
  );
  if (applicationAgain !== application) changed.push('<application> in AndroidManifest.xml');
  check(
    "a second prebuild leaves the plugins' edits as they were",
    !again && changed.length === 0,
    again || `changed: ${changed.join(', ')}`,
  );
}

// The app's own Expo modules (modules/) are linked into both builds, as the native builds'
// autolinking finds them.
function checkOwnModules() {
  // Gives undefined both when the command fails and when the module is not in its list, so either
  // case fails the check below.
  const linked = (platform) => {
    try {
      const out = execFileSync(
        'npx',
        ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'],
        { cwd: copy, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
      );
      return JSON.parse(out).modules.find((module) => module.packageName === 'web-view-warm-up');
    } catch {
      return undefined;
    }
  };
  const onAndroid = linked('android');
  // Autolinking calls the iOS side "apple", unlike prebuild, which takes "ios".
  const onIos = linked('apple');
  // The two results differ in shape: Android lists module classes under projects, Apple lists pods
  // and modules side by side. Optional chaining turns a missing level into a failure.
  // JSON.stringify leaves out undefined values, so the detail shows {} when neither platform found
  // the module.
  check(
    'modules/web-view-warm-up is linked on Android (its module class) and iOS (its pod and module)',
    onAndroid?.projects?.some((project) =>
      project.modules.some(
        (module) => module.classifier === 'expo.modules.webviewwarmup.WebViewWarmUpModule',
      ),
    ) &&
      onIos?.pods?.some((pod) => pod.podName === 'WebViewWarmUp') &&
      onIos?.modules?.some((module) => module.class === 'WebViewWarmUpModule'),
    `autolinking found ${JSON.stringify({ android: onAndroid, ios: onIos })}`,
  );
}

// What the plugins add to MainActivity.onCreate after super.onCreate, compiled with Debian's
// kotlinc in an Activity of check:patch's Android stubs (scripts/native-stubs/android-sdk):
// [ok, detail].
function compileAfterSuperOnCreate(onCreate) {
  // Element 1 is the text after the super.onCreate line, or undefined when there is no such line,
  // as with the '' that a missing activity file gives.
  const added = onCreate.split(/super\.onCreate\([^)]*\)\n/)[1];
  if (!added?.trim()) return [false, 'nothing after super.onCreate'];
  const dir = mkdtempSync(join(tmpdir(), 'tavorin-main-activity-'));
  try {
    const stubs = join(root, 'scripts/native-stubs/android-sdk');
    // The recursive listing gives paths relative to the folder and includes subfolders, hence the
    // filter and the join.
    const sources = (folder) =>
      readdirSync(folder, { recursive: true })
        .filter((file) => file.endsWith('.java'))
        .map((file) => join(folder, file));
    // Has to come first: the compiled stubs are the class path kotlinc resolves Activity and Build
    // against.
    execFileSync('javac', ['--release', '11', '-d', join(dir, 'sdk'), ...sources(stubs)], {
      stdio: 'pipe',
    });
    // The added lines become the body of a method in an Activity subclass, so unqualified Activity
    // calls resolve. Build is the only import and the method takes no parameters: lines that use
    // another class by its short name, or savedInstanceState, need this template extended.
    const probe = join(dir, 'MainActivityOnCreate.kt');
    writeFileSync(
      probe,
      `import android.os.Build\n\nclass MainActivityOnCreate : android.app.Activity() {\n  fun afterSuperOnCreate() {\n${added}\n  }\n}\n`,
    );
    execFileSync('kotlinc', ['-cp', join(dir, 'sdk'), '-d', join(dir, 'out'), probe], {
      stdio: 'pipe',
    });
    return [true, ''];
  } catch (error) {
    // stderr holds the compiler's messages. When the tool could not be started there is none, and
    // the error's own message is used.
    return [false, String(error.stderr ?? error.message).trim()];
  } finally {
    // This folder lies outside the prebuild copy, so it needs its own removal; finally covers both
    // returns above.
    rmSync(dir, { recursive: true, force: true });
  }
}
