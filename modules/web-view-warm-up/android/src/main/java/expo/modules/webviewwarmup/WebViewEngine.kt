package expo.modules.webviewwarmup

import android.content.Context
import android.util.Log
import android.webkit.WebView

/**
 * The WebView provider and its Chromium engine, started by one throwaway view.
 *
 * A process's first WebView loads the provider and starts Chromium on the main thread
 * (WebViewChromiumAwInit.startChromium, reached from the view's constructor); every later
 * view finds both running. WebSettings.getDefaultUserAgent reaches the same start
 * (SharedStatics.getDefaultUserAgent calls triggerAndWaitForChromiumStarted), but a view
 * also pays the first view's own set-up, which is what the login page's view would pay.
 */
internal class WebViewEngine(private val create: (Context) -> WebView) {
  private var started = false

  fun start(context: Context) {
    if (started) return
    started = true
    try {
      // No page, no request: made and destroyed, it holds nothing.
      create(context).destroy()
    } catch (error: RuntimeException) {
      // The WebView package can be missing or being updated: the login page's own view
      // meets that in its turn, and the launch goes on.
      Log.w(TAG, "the web view could not be started early: $error")
    }
  }

  private companion object {
    const val TAG = "WebViewWarmUp"
  }
}
