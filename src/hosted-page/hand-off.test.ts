/*
 * Checks which Custom Tabs package a new window is given, and that the deep import of the native
 * module still matches the installed library.
 */
import { readFileSync } from 'node:fs';

import { chooseBrowserPackage } from './hand-off';

// The order is default, preferred, first listed. A named package counts only if it is in the list,
// so an empty list gives null even with both named.
describe("a new window's browser on Android", () => {
  const chrome = 'com.android.chrome';
  const firefox = 'org.mozilla.firefox';
  it.each([
    ['the default, when it has Custom Tabs', [chrome, firefox], firefox, chrome, firefox],
    [
      'the preferred one, when the default has none',
      [chrome, firefox],
      'com.example.browser',
      chrome,
      chrome,
    ],
    ['the first listed, when neither is named', [firefox, chrome], null, null, firefox],
    ['the first listed, when the named ones are not listed', [firefox], 'a.b', 'c.d', firefox],
    ['none, when no browser has Custom Tabs', [], chrome, chrome, null],
  ])('is %s', (_, browserPackages, defaultBrowserPackage, preferredBrowserPackage, chosen) => {
    expect(
      chooseBrowserPackage({ browserPackages, defaultBrowserPackage, preferredBrowserPackage }),
    ).toBe(chosen);
  });
});

// The library's file is read as text, not run, so a reworded export line fails here as well as a
// moved file.
it("reaches expo-web-browser's native module where the library itself does", () => {
  // The app calls the module without the library's JavaScript wrapper: a moved file fails here.
  expect(
    readFileSync(require.resolve('expo-web-browser/build/ExpoWebBrowser.js'), 'utf8'),
  ).toContain("export default requireNativeModule('ExpoWebBrowser');");
});
