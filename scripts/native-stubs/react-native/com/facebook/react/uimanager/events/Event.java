package com.facebook.react.uimanager.events;

import com.facebook.react.bridge.WritableMap;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
public abstract class Event<T extends Event<T>> {
    protected Event() {}
    @Deprecated protected Event(int viewTag) {}
    public final int getViewTag() { return 0; }
    public boolean canCoalesce() { return true; }
    public short getCoalescingKey() { return 0; }
    public abstract String getEventName();
    public void dispatch(RCTEventEmitter rctEventEmitter) {}
}
