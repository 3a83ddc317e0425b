package com.facebook.react.bridge;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public interface ReadableArray {
    boolean getBoolean(int index);
    String getString(int index);
    java.util.ArrayList<Object> toArrayList();
}
