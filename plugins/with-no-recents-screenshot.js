// The recents screen shows the brand, not the signed-in page: from Android 13 (API 33) the
// activity asks the system to keep its content out of the recents screenshot. FLAG_SECURE would
// do it on older Android too, but it also blocks the person's own screenshots and screen
// recordings, so older Android keeps the system's screenshot.
const { withMainActivity } = require('expo/config-plugins');

const RECENTS_LINE =
  'if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) setRecentsScreenshotEnabled(false)';
const AFTER =
  /override fun onCreate\(savedInstanceState: Bundle\?\) \{\n[\s\S]*?\n([ \t]*)super\.onCreate\([^)]*\)\n/;

function keepOutOfRecents(src, language) {
  if (language !== 'kt') throw new Error(`with-no-recents-screenshot: MainActivity is ${language}`);
  if (src.includes(RECENTS_LINE)) return src;
  if (!/^import android\.os\.Build$/m.test(src))
    throw new Error('with-no-recents-screenshot: MainActivity does not import android.os.Build');
  const match = AFTER.exec(src);
  if (!match)
    throw new Error('with-no-recents-screenshot: cannot find super.onCreate in MainActivity');
  const end = match.index + match[0].length;
  const indent = match[1];
  const block = `${indent}// The recents screen shows no page (Android 13+); screenshots still work\n${indent}${RECENTS_LINE}\n`;
  return src.slice(0, end) + block + src.slice(end);
}

const withNoRecentsScreenshot = (config) =>
  withMainActivity(config, (activity) => {
    activity.modResults.contents = keepOutOfRecents(
      activity.modResults.contents,
      activity.modResults.language,
    );
    return activity;
  });

module.exports = withNoRecentsScreenshot;
module.exports.RECENTS_LINE = RECENTS_LINE;
module.exports.keepOutOfRecents = keepOutOfRecents;
