import { requireOptionalNativeModule } from 'expo-modules-core';

// The platform's web view made ready before the app's first one is created:
// on Android the WebView provider and its Chromium engine, on iOS the web
// content process of react-native-webview's shared process pool. Neither
// loads a page or asks anything of the network.
export interface WebViewWarmUpModule {
  /** Starts it, once per process, on the main thread. */
  warmUp(): Promise<void>;
  /** Lets go of what the warm-up holds, once the app's own web view exists. */
  release(): Promise<void>;
}

// Absent where the app runs without its native code: the browser preview.
const native = requireOptionalNativeModule<WebViewWarmUpModule>('WebViewWarmUp');

export function warmUp(): void {
  void native?.warmUp();
}

export function release(): void {
  void native?.release();
}
