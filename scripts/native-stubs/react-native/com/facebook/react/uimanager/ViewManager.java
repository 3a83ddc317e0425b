package com.facebook.react.uimanager;

import android.view.View;
import com.facebook.react.bridge.BaseJavaModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReadableArray;
import java.util.Map;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public abstract class ViewManager<T extends View, C extends ReactShadowNode> extends BaseJavaModule {
    public ViewManager() {}
    public ViewManager(ReactApplicationContext reactContext) {}
    protected ViewManagerDelegate<T> getDelegate() { return null; }
    protected abstract T createViewInstance(ThemedReactContext reactContext);
    public void onDropViewInstance(T view) {}
    protected void addEventEmitters(ThemedReactContext reactContext, T view) {}
    protected void onAfterUpdateTransaction(T view) {}
    public void receiveCommand(T view, String commandId, ReadableArray args) {}
    public Map<String, Integer> getCommandsMap() { return null; }
    public Map<String, Object> getExportedCustomDirectEventTypeConstants() { return null; }
    public abstract String getName();
}
