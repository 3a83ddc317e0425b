package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public abstract class ReactContext extends ContextWrapper {
    public ReactContext(Context base) { super(base); }
    public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);
    public abstract <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);
    public abstract JavaScriptContextHolder getJavaScriptContextHolder();
    public void addLifecycleEventListener(final LifecycleEventListener listener) {}
    public void removeLifecycleEventListener(LifecycleEventListener listener) {}
    public void addActivityEventListener(ActivityEventListener listener) {}
    public Activity getCurrentActivity() { return null; }
}
