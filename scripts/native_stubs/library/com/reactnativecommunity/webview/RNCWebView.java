package com.reactnativecommunity.webview;

import android.webkit.WebChromeClient;
import android.webkit.WebView;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.events.Event;

// Members of the real RNCWebView.java that the patched clients use, same signatures.
public class RNCWebView extends WebView {
    Object mMessagingJSModule;
    protected RNCWebViewClient mRNCWebViewClient;
    WebChromeClient mWebChromeClient;

    public RNCWebView(ThemedReactContext reactContext) { super(reactContext); }
    @Override public WebChromeClient getWebChromeClient() { return mWebChromeClient; }
    public void callInjectedJavaScript() {}
    public void callInjectedJavaScriptBeforeContentLoaded() {}
    public ThemedReactContext getThemedReactContext() { return (ThemedReactContext) this.getContext(); }
    public ReactApplicationContext getReactApplicationContext() { return null; }
    protected void dispatchDirectShouldStartLoadWithRequest(WritableMap data) {}
    protected void dispatchEvent(WebView webView, Event event) {}

    protected static class ProgressChangedFilter {
        public void setWaitingForCommandLoadUrl(boolean isWaiting) {}
        public boolean isWaitingForCommandLoadUrl() { return false; }
    }
}
