package com.facebook.common.logging;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public class FLog {
    public static void w(String tag, String msg) {}
    public static void e(String tag, String msg, Throwable tr) {}
}
