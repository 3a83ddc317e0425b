package com.facebook.react.uimanager;

import android.content.Context;
import android.view.View;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.uimanager.events.EventDispatcher;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public class UIManagerHelper {
    @Deprecated public static EventDispatcher getEventDispatcherForReactTag(ReactContext context, int reactTag) { return null; }
}
