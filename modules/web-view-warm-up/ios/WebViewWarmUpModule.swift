import ExpoModulesCore

// Names the two functions to JavaScript. What they do is in TavorinWebViewWarmUp.m, in
// Objective-C, which the project's checks compile; Swift cannot be compiled there.
public final class WebViewWarmUpModule: Module {
  public func definition() -> ModuleDefinition {
    Name("WebViewWarmUp")

    AsyncFunction("warmUp") {
      TavorinWebViewWarmUp.warmUp()
    }.runOnQueue(.main)

    AsyncFunction("release") {
      TavorinWebViewWarmUp.releaseWarmUp()
    }.runOnQueue(.main)
  }
}
