package com.facebook.react.bridge;

import android.app.Activity;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public abstract class ReactContextBaseJavaModule extends BaseJavaModule {
    public ReactContextBaseJavaModule() {}
    public ReactContextBaseJavaModule(ReactApplicationContext reactContext) { super(reactContext); }
}
