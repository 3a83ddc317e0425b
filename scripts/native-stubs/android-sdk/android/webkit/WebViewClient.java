package android.webkit;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
import android.graphics.Bitmap;
import android.net.http.SslError;

public class WebViewClient {
    @Deprecated public boolean shouldOverrideUrlLoading(WebView view, String url) { return false; }
    public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) { return false; }
    public void onPageStarted(WebView view, String url, Bitmap favicon) {}
    public void onPageFinished(WebView view, String url) {}
    public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) { return null; }
    @Deprecated public void onReceivedError(WebView view, int errorCode, String description, String failingUrl) {}
    public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {}
    public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {}
    public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) {}
    public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm) {}
    public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) { return false; }
}
