// The hosted pages' session stays on the phone on iOS too: WebKit keeps cookies in
// Library/Cookies, website data (storage, caches, IndexedDB) in Library/WebKit and
// its network session's store (HSTS, alt-svc, cookies of newer systems) in
// Library/HTTPStorages, which iCloud and computer backups include unless the folders
// are excluded. At every launch, before React Native starts (so before the web view
// exists), the app creates the folders if need be and marks them
// NSURLIsExcludedFromBackupKey; the mark covers their contents. WebKit may delete a
// folder and make it again while the app runs, so each return to the foreground
// marks them again. A Debug build stops at a mark that did not take; a release build
// logs the folder's name and carries on.
const { withAppDelegate } = require('expo/config-plugins');

const CALL = 'excludeWebViewDataFromBackup()';
const FOLDERS = ['WebKit', 'Cookies', 'HTTPStorages'];
const FUNCTION = `
// Tavorin: the web view's data (WebKit's website data, cookies and network store) is left out of backups
private func excludeWebViewDataFromBackup() {
  let files = FileManager.default
  guard let library = files.urls(for: .libraryDirectory, in: .userDomainMask).first else {
    assertionFailure("Tavorin: no Library folder")
    return
  }
  for folder in [${FOLDERS.map((name) => `"${name}"`).join(', ')}] {
    var url = library.appendingPathComponent(folder, isDirectory: true)
    do {
      try files.createDirectory(at: url, withIntermediateDirectories: true)
      var values = URLResourceValues()
      values.isExcludedFromBackup = true
      try url.setResourceValues(values)
      // Read back from the file system, not from the URL's cache.
      url.removeAllCachedResourceValues()
      let marked = try url.resourceValues(forKeys: [.isExcludedFromBackupKey]).isExcludedFromBackup
      assert(marked == true, "Tavorin: Library/\\(folder) is still in backups")
    } catch {
      NSLog("Tavorin: Library/%@ could not be left out of backups", folder)
      assertionFailure("Tavorin: Library/\\(folder) could not be left out of backups: \\(error)")
    }
  }
}
`;
const ON_ACTIVE = `  // WebKit may have made its folders again since launch.
  public override func applicationDidBecomeActive(_ application: UIApplication) {
    ${CALL}
    super.applicationDidBecomeActive(application)
  }

`;

function excludeAtLaunch(src, language) {
  if (language !== 'swift') {
    throw new Error(`with-web-view-data-out-of-backup: AppDelegate is ${language}`);
  }
  if (src.includes(CALL)) return src;
  if (src.includes('func applicationDidBecomeActive')) {
    throw new Error(
      'with-web-view-data-out-of-backup: AppDelegate has its own applicationDidBecomeActive',
    );
  }
  const launch = /didFinishLaunchingWithOptions[^{]*\{\n/.exec(src);
  if (!launch)
    throw new Error('with-web-view-data-out-of-backup: no didFinishLaunchingWithOptions');
  const at = launch.index + launch[0].length;
  const indent = /^[ \t]*/.exec(src.slice(at))[0];
  const call = `${indent}// Before the web view is made: its data stays out of backups\n${indent}${CALL}\n`;
  const launched = `${src.slice(0, at)}${call}${src.slice(at).trimEnd()}\n${FUNCTION}`;
  const delegate = /class AppDelegate: ExpoAppDelegate \{\n/.exec(launched);
  if (!delegate) throw new Error('with-web-view-data-out-of-backup: no AppDelegate class');
  const body = delegate.index + delegate[0].length;
  return `${launched.slice(0, body)}${ON_ACTIVE}${launched.slice(body)}`;
}

const withWebViewDataOutOfBackup = (config) =>
  withAppDelegate(config, (mod) => {
    mod.modResults.contents = excludeAtLaunch(mod.modResults.contents, mod.modResults.language);
    return mod;
  });

module.exports = withWebViewDataOutOfBackup;
