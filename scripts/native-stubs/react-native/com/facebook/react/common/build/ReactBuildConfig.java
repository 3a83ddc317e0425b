package com.facebook.react.common.build;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
// A Kotlin object with @JvmField values from React Native's BuildConfig: not compile-time constants.
public final class ReactBuildConfig {
    public static final boolean DEBUG = Boolean.parseBoolean("false");
}
