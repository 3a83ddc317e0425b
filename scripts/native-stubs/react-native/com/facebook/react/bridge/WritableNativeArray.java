package com.facebook.react.bridge;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public class WritableNativeArray implements WritableArray {
    @Override public boolean getBoolean(int index) { return false; }
    @Override public String getString(int index) { return null; }
    @Override public java.util.ArrayList<Object> toArrayList() { return null; }
}
