// Generates the native projects in a temporary copy with `expo prebuild` and
// checks what a store build would carry. Never writes into the work tree.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
]);
const LAUNCH_COLOR = '#0A0E27';

const failures = [];
const check = (ok, message) => {
  if (!ok) failures.push(message);
};

const root = process.cwd();
const copy = mkdtempSync(join(tmpdir(), 'tavorin-prebuild-'));
try {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => file && existsSync(file));
  for (const file of files) cpSync(join(root, file), join(copy, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const platform of ['android', 'ios']) {
    execFileSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
      cwd: copy,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const read = (path) => readFileSync(join(copy, path), 'utf8');

  // Android
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const permissions = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
    .filter(([, attributes]) => !attributes.includes('tools:node="remove"'))
    .map(([, attributes]) => /android:name="([^"]+)"/.exec(attributes)[1]);
  const extra = permissions.filter((permission) => !ALLOWED_PERMISSIONS.has(permission));
  check(permissions.includes('android.permission.INTERNET'), 'INTERNET permission missing');
  check(extra.length === 0, `permissions beyond INTERNET: ${extra.join(', ')}`);
  check(
    /android:usesCleartextTraffic="false"/.test(manifest) &&
      !/usesCleartextTraffic="true"/.test(manifest),
    'the release manifest does not forbid cleartext traffic',
  );
  check(/android:allowBackup="false"/.test(manifest), 'app data may be backed up');
  check(/android:label="@string\/app_name"/.test(manifest), 'the app label is not the app name');
  check(
    /<string name="app_name">Tavorin<\/string>/.test(
      read('android/app/src/main/res/values/strings.xml'),
    ),
    'the app name is not "Tavorin"',
  );
  check(
    /<data android:scheme="tavorin"\/>/.test(manifest),
    'no intent filter for the tavorin scheme',
  );
  check(
    /android:windowSoftInputMode="adjustResize"/.test(manifest),
    'the keyboard does not resize',
  );
  check(/android:screenOrientation="portrait"/.test(manifest), 'not locked to portrait');
  const gradle = read('android/app/build.gradle');
  check(
    /applicationId ['"]com\.tavorin\.app['"]/.test(gradle),
    'the Android package is not com.tavorin.app',
  );
  const colors = read('android/app/src/main/res/values/colors.xml');
  const splash = /<color name="splashscreen_background">([^<]+)<\/color>/.exec(colors)?.[1];
  check(
    splash?.toUpperCase() === LAUNCH_COLOR,
    `launch screen colour ${splash}, expected ${LAUNCH_COLOR}`,
  );

  // iOS
  const plist = read('ios/Tavorin/Info.plist');
  check(
    /<key>CFBundleDisplayName<\/key>\s*<string>Tavorin<\/string>/.test(plist),
    'iOS display name is not Tavorin',
  );
  check(!/<key>NSAllowsArbitraryLoads<\/key>\s*<true\/>/.test(plist), 'iOS allows arbitrary loads');
  check(/<string>tavorin<\/string>/.test(plist), 'iOS has no tavorin URL scheme');
  check(
    /<key>CFBundleDevelopmentRegion<\/key>\s*<string>en<\/string>/.test(plist),
    'iOS region is not en',
  );
  check(
    /PRODUCT_BUNDLE_IDENTIFIER = "?com\.tavorin\.app"?;/.test(
      read('ios/Tavorin.xcodeproj/project.pbxproj'),
    ),
    'the iOS bundle identifier is not com.tavorin.app',
  );
  const colorset = JSON.parse(
    read('ios/Tavorin/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
  );
  const components = colorset.colors[0].color.components;
  const rgb = ['red', 'green', 'blue'].map((c) => Math.round(Number(components[c]) * 255));
  check(
    rgb.join(',') === '10,14,39',
    `iOS launch screen colour ${rgb.join(',')}, expected 10,14,39`,
  );
} finally {
  rmSync(copy, { recursive: true, force: true });
}

if (failures.length) {
  console.error(`Native configuration check failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('Native configuration check: 1 passed, 0 failed');
