package com.facebook.react.uimanager.events;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
@Deprecated
public class ContentSizeChangeEvent extends Event<ContentSizeChangeEvent> {
    @Deprecated public ContentSizeChangeEvent(int viewTag, int width, int height) {}
    @Override public String getEventName() { return "topContentSizeChange"; }
}
