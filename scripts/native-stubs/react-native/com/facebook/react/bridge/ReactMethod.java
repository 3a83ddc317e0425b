package com.facebook.react.bridge;

import java.lang.annotation.*;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
@Retention(RetentionPolicy.RUNTIME)
public @interface ReactMethod {
}
