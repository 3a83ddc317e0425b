package expo.modules.kotlin.functions

// functions/BaseAsyncFunctionComponent.kt (FunctionQueue is a sealed interface there, which
// Kotlin 1.3 cannot declare: an interface stands in).
interface FunctionQueue

enum class Queues : FunctionQueue {
  MAIN,
  DEFAULT
}

abstract class BaseAsyncFunctionComponent(val name: String) {
  var queue: FunctionQueue = Queues.DEFAULT
    protected set

  fun runOnQueue(queue: Queues) = apply {
    this.queue = queue
  }
}

class AsyncFunctionComponent(name: String, val body: () -> Any?) : BaseAsyncFunctionComponent(name)
