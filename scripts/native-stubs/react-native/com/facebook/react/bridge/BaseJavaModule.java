package com.facebook.react.bridge;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public abstract class BaseJavaModule implements NativeModule {
    public BaseJavaModule() {}
    public BaseJavaModule(ReactApplicationContext reactContext) {}
}
