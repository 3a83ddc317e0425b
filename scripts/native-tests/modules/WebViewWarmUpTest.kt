package expo.modules.webviewwarmup

import android.content.Context
import android.content.ContextWrapper
import android.webkit.WebView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.functions.Queues

// The warm-up's Android side on the JVM, against the stubs: one line per case,
// "ok\tNAME" or "FAIL\tNAME\twhy". With --names: the module's name and its functions.

private class CountedView(context: Context, private val destroyed: MutableList<CountedView>) :
  WebView(context) {
  override fun destroy() {
    destroyed.add(this)
  }
}

private var failures = 0

private fun case(name: String, check: () -> String?) {
  val why = try {
    check()
  } catch (error: Throwable) {
    "threw $error"
  }
  if (why == null) println("ok\t$name") else {
    failures++
    println("FAIL\t$name\t$why")
  }
}

fun main(args: Array<String>) {
  val definition = WebViewWarmUpModule().definition()
  if (args.contains("--names")) {
    println(listOf(definition.name, *definition.asyncFunctions.keys.sorted().toTypedArray()).joinToString(" "))
    return
  }

  case("warmUp runs on the main thread, where Android makes a WebView") {
    val queue = definition.asyncFunctions["warmUp"]?.queue
    if (queue == Queues.MAIN) null else "its queue is $queue"
  }

  case("one throwaway view per process: made once with the context given, destroyed at once") {
    val made = mutableListOf<Context>()
    val destroyed = mutableListOf<CountedView>()
    val engine = WebViewEngine { context -> made.add(context); CountedView(context, destroyed) }
    val activity = ContextWrapper(null)
    engine.start(activity)
    engine.start(ContextWrapper(null))
    when {
      made.size != 1 -> "${made.size} views made"
      made[0] !== activity -> "made with another context"
      destroyed.size != 1 -> "${destroyed.size} views destroyed"
      else -> null
    }
  }

  case("a WebView that cannot be made (its package being updated) does not fail the launch, and is not tried again") {
    var tries = 0
    val engine = WebViewEngine { tries++; throw RuntimeException("MissingWebViewPackageException") }
    engine.start(ContextWrapper(null))
    engine.start(ContextWrapper(null))
    if (tries == 1) null else "$tries tries"
  }

  case("the view is made with the activity, else the app's context; without either, not at all") {
    val activity = android.app.Activity()
    val app = ContextWrapper(null)
    val seen = listOf(AppContext(app, activity), AppContext(app, null), AppContext(null, null))
      .map(::warmUpContext)
    if (seen == listOf(activity, app, null)) null else "made with $seen"
  }

  if (failures > 0) System.exit(1)
}
