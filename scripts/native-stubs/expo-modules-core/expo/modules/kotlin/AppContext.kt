package expo.modules.kotlin

import android.app.Activity
import android.content.Context

// expo.modules.kotlin.AppContext: the two members the app's modules read.
open class AppContext(
  open val reactContext: Context? = null,
  open val currentActivity: Activity? = null
)
