package com.facebook.react.bridge;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public interface WritableMap extends ReadableMap {
    void putBoolean(String key, boolean value);
    void putDouble(String key, double value);
    void putInt(String key, int value);
    void putString(String key, String value);
    void putMap(String key, ReadableMap value);
}
