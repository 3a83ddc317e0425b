package expo.modules.webviewwarmup

import android.content.Context
import android.webkit.WebView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class WebViewWarmUpModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WebViewWarmUp")

    // On the main thread, where Android requires a WebView to be made.
    AsyncFunction("warmUp") {
      warmUpContext(appContext)?.let(engine::start)
    }.runOnQueue(Queues.MAIN)

    // The throwaway view is destroyed as soon as it is made: only the engine
    // stays, for the process's life, as the login page's web view needs it.
    AsyncFunction("release") {}
  }

  companion object {
    // One per process, as the engine is.
    private val engine = WebViewEngine(::WebView)
  }
}

/** The activity, as the login page's web view will have, else the app's context. */
internal fun warmUpContext(appContext: AppContext): Context? =
  appContext.currentActivity ?: appContext.reactContext
