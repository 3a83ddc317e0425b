package com.facebook.react.bridge;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public class Arguments {
    public static WritableMap createMap() { return new WritableNativeMap(); }
}
