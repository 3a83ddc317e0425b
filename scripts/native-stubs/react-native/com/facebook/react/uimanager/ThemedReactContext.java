package com.facebook.react.uimanager;

import android.content.Context;
import com.facebook.react.bridge.*;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public class ThemedReactContext extends ReactContext {
    private final ReactApplicationContext mReactApplicationContext; // as React Native's
    public ThemedReactContext(ReactApplicationContext reactApplicationContext, Context base, String moduleName, int surfaceId) { super(base); mReactApplicationContext = reactApplicationContext; }
    public final ReactApplicationContext getReactApplicationContext() { return mReactApplicationContext; }
    @Override public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) { return null; }
    @Override public <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface) { return null; }
    @Override public JavaScriptContextHolder getJavaScriptContextHolder() { return null; }
}
