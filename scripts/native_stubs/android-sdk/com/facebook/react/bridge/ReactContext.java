package com.facebook.react.bridge;
public class ReactContext extends android.content.Context {
  public android.app.Activity getCurrentActivity() { return null; }
  public <T> T getNativeModule(Class<T> nativeModuleInterface) { return null; }
  public void addLifecycleEventListener(LifecycleEventListener listener) {}
  public void removeLifecycleEventListener(LifecycleEventListener listener) {} }
