package android.webkit;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
import android.content.Context;
import android.graphics.Bitmap;
import java.util.Map;

public class WebView extends android.widget.AbsoluteLayout {
    public WebView(Context context) { super(context); }
    public static void setWebContentsDebuggingEnabled(boolean enabled) {}
    public WebSettings getSettings() { return null; }
    public void setWebViewClient(WebViewClient client) {}
    public void setWebChromeClient(WebChromeClient client) {}
    public WebChromeClient getWebChromeClient() { return null; }
    public void setDownloadListener(DownloadListener listener) {}
    public void addJavascriptInterface(Object object, String name) {}
    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {}
    public void loadUrl(String url) {}
    public void loadUrl(String url, Map<String, String> additionalHttpHeaders) {}
    public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) {}
    public void postUrl(String url, byte[] postData) {}
    public void stopLoading() {}
    public void reload() {}
    public boolean canGoBack() { return false; }
    public void goBack() {}
    public boolean canGoForward() { return false; }
    public void goForward() {}
    public void clearCache(boolean includeDiskFiles) {}
    public void clearFormData() {}
    public void clearHistory() {}
    public void destroy() {}
    public String getUrl() { return null; }
    public String getTitle() { return null; }
    public int getProgress() { return 0; }

    public class WebViewTransport {
        private WebView mWebview; // as android.jar: holds the new window's view
        public synchronized void setWebView(WebView webview) { mWebview = webview; }
        public synchronized WebView getWebView() { return mWebview; }
    }
}
