package android.webkit;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
public abstract class WebSettings {
    public static final int LOAD_DEFAULT = -1;
    public static final int LOAD_CACHE_ELSE_NETWORK = 1;
    public static final int LOAD_NO_CACHE = 2;
    public static final int LOAD_CACHE_ONLY = 3;
    public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
    public static final int MIXED_CONTENT_NEVER_ALLOW = 1;
    public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;
    public static String getDefaultUserAgent(android.content.Context context) { return null; }
    public abstract void setBuiltInZoomControls(boolean enabled);
    public abstract boolean getBuiltInZoomControls();
    public abstract void setDisplayZoomControls(boolean enabled);
    public abstract boolean getDisplayZoomControls();
    public abstract void setAllowFileAccess(boolean allow);
    public abstract boolean getAllowFileAccess();
    public abstract void setAllowContentAccess(boolean allow);
    public abstract boolean getAllowContentAccess();
    public abstract void setLoadWithOverviewMode(boolean overview);
    public abstract boolean getLoadWithOverviewMode();
    public abstract void setSaveFormData(boolean save);
    public abstract boolean getSaveFormData();
    public abstract void setTextZoom(int textZoom);
    public abstract int getTextZoom();
    public abstract void setUseWideViewPort(boolean use);
    public abstract boolean getUseWideViewPort();
    public abstract void setSupportMultipleWindows(boolean support);
    public abstract void setMinimumFontSize(int size);
    public abstract int getMinimumFontSize();
    public abstract void setJavaScriptEnabled(boolean flag);
    public abstract boolean getJavaScriptEnabled();
    public abstract void setAllowUniversalAccessFromFileURLs(boolean flag);
    public abstract boolean getAllowUniversalAccessFromFileURLs();
    public abstract void setAllowFileAccessFromFileURLs(boolean flag);
    public abstract boolean getAllowFileAccessFromFileURLs();
    public abstract void setGeolocationEnabled(boolean flag);
    public abstract void setDomStorageEnabled(boolean flag);
    public abstract boolean getDomStorageEnabled();
    public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);
    public abstract boolean getJavaScriptCanOpenWindowsAutomatically();
    public abstract void setMediaPlaybackRequiresUserGesture(boolean require);
    public abstract boolean getMediaPlaybackRequiresUserGesture();
    public abstract void setUserAgentString(String ua);
    public abstract String getUserAgentString();
    public abstract void setCacheMode(int mode);
    public abstract int getCacheMode();
    @Deprecated public abstract void setSavePassword(boolean save);
    @Deprecated public abstract boolean getSavePassword();
    public abstract void setMixedContentMode(int mode);
    public abstract int getMixedContentMode();
}
