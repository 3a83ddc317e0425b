import { chooseBrowserPackage } from './hand-off';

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
