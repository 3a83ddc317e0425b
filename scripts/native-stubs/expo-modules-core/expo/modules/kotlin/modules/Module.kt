package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.providers.AppContextProvider

// modules/Module.kt, modules/ModuleDefinitionBuilder.kt, modules/ModuleDefinitionData.kt.
abstract class Module : AppContextProvider {
  // Set by the module registry on the device; by the JVM cases here.
  var appContextForTests: AppContext? = null

  override val appContext: AppContext
    get() = requireNotNull(appContextForTests) { "the module wasn't created" }

  abstract fun definition(): ModuleDefinitionData
}

class ModuleDefinitionData(
  val name: String,
  val asyncFunctions: Map<String, AsyncFunctionComponent>
)

class ModuleDefinitionBuilder(@PublishedApi internal val module: Module? = null) : ObjectDefinitionBuilder() {
  @PublishedApi
  internal var name: String? = null

  fun Name(name: String) {
    this.name = name
  }

  fun buildModule() = ModuleDefinitionData(requireNotNull(name), asyncFunctions)
}

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  return ModuleDefinitionBuilder(this).also { it.block() }.buildModule()
}
