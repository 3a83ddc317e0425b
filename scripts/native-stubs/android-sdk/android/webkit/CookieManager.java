package android.webkit;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
public abstract class CookieManager {
    public static CookieManager getInstance() { return null; }
    public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
    public abstract String getCookie(String url);
    public abstract void removeAllCookies(ValueCallback<Boolean> callback);
    public abstract void flush();
}
