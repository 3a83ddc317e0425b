// Android keeps the app out of its recents screenshot natively
// (plugins/with-no-recents-screenshot.js), and a browser tab has no app
// switcher: nothing to draw (the iOS cover is switcher-cover.ios.tsx).
export function SwitcherCover() {
  return null;
}
