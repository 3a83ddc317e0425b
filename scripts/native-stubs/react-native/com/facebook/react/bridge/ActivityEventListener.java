package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Intent;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public interface ActivityEventListener {
    void onActivityResult(Activity activity, int requestCode, int resultCode, Intent data);
    void onNewIntent(Intent intent);
}
