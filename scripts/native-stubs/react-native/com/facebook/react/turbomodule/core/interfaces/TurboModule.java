package com.facebook.react.turbomodule.core.interfaces;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public interface TurboModule {
}
