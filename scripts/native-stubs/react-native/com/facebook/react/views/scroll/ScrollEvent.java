package com.facebook.react.views.scroll;

import com.facebook.react.uimanager.events.Event;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public class ScrollEvent extends Event<ScrollEvent> {
    private ScrollEvent() {}
    @Deprecated public static ScrollEvent obtain(int viewTag, ScrollEventType scrollEventType, float scrollX, float scrollY, float xVelocity, float yVelocity, int contentWidth, int contentHeight, int scrollViewWidth, int scrollViewHeight) { return null; }
    @Override public String getEventName() { return null; }
}
