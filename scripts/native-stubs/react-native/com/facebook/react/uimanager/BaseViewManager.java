package com.facebook.react.uimanager;

import android.view.View;
import com.facebook.react.bridge.ReactApplicationContext;
import java.util.Map;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode> extends ViewManager<T, C> {
    public BaseViewManager() {}
    public BaseViewManager(ReactApplicationContext reactContext) { super(reactContext); }
    @Override protected void addEventEmitters(ThemedReactContext reactContext, T view) {}
    @Override public void onDropViewInstance(T view) {}
    @Override protected void onAfterUpdateTransaction(T view) {}
    @Override public Map<String, Object> getExportedCustomDirectEventTypeConstants() { return null; }
}
