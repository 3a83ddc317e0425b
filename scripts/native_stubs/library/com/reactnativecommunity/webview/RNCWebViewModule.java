package com.reactnativecommunity.webview;

import android.net.Uri;
import android.webkit.ValueCallback;

// Members of the real (new/old arch) RNCWebViewModule.java used by RNCWebChromeClient.
public class RNCWebViewModule {
    public void startPhotoPickerIntent(ValueCallback<Uri> filePathCallback, String acceptType) {}
    public boolean startPhotoPickerIntent(final ValueCallback<Uri[]> callback, final String[] acceptTypes, final boolean allowMultiple, final boolean isCaptureEnabled) { return false; }
}
