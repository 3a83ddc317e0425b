package com.facebook.react.uimanager.events;
public interface RCTEventEmitter { void receiveEvent(int targetTag, String eventName, com.facebook.react.bridge.WritableMap event); }
