package com.facebook.react.bridge;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public class WritableNativeMap implements WritableMap {
    public WritableNativeMap() {}
    @Override public boolean hasKey(String name) { return false; }
    @Override public String getString(String name) { return null; }
    @Override public ReadableArray getArray(String name) { return null; }
    @Override public ReadableMap getMap(String name) { return null; }
    @Override public ReadableMapKeySetIterator keySetIterator() { return null; }
    @Override public void putBoolean(String key, boolean value) {}
    @Override public void putDouble(String key, double value) {}
    @Override public void putInt(String key, int value) {}
    @Override public void putString(String key, String value) {}
    @Override public void putMap(String key, ReadableMap value) {}
}
