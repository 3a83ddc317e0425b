package com.facebook.react.bridge;

import android.content.Context;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public class ReactApplicationContext extends ReactContext {
    public ReactApplicationContext(Context context) { super(context); }
    @Override public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) { return null; }
    @Override public <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface) { return null; }
    @Override public JavaScriptContextHolder getJavaScriptContextHolder() { return null; }
}
