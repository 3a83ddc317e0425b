package expo.modules.kotlin.objects

import expo.modules.kotlin.functions.AsyncFunctionComponent

// objects/ObjectDefinitionBuilder.kt: the two argument-less AsyncFunction overloads.
open class ObjectDefinitionBuilder {
  @PublishedApi
  internal val asyncFunctions = mutableMapOf<String, AsyncFunctionComponent>()

  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(
    name: String,
    crossinline body: () -> Any?
  ): AsyncFunctionComponent {
    return AsyncFunctionComponent(name) { body() }.also {
      asyncFunctions[name] = it
    }
  }

  inline fun <reified R> AsyncFunction(
    name: String,
    crossinline body: () -> R
  ): AsyncFunctionComponent {
    return AsyncFunctionComponent(name) { body() }.also {
      asyncFunctions[name] = it
    }
  }
}
