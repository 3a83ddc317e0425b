package com.facebook.react.uimanager.events;
public abstract class Event<T extends Event> {
  protected Event(int viewTag) {}
  public final int getViewTag() { return 0; }
  public abstract String getEventName();
  public boolean canCoalesce() { return true; }
  public short getCoalescingKey() { return 0; }
  public void dispatch(RCTEventEmitter rctEventEmitter) {} }
