package com.facebook.react.modules.core;

import com.facebook.react.modules.core.PermissionListener;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public interface PermissionAwareActivity {
    void requestPermissions(String[] permissions, int requestCode, PermissionListener listener);
}
