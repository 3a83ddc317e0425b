package androidx.webkit;

import android.net.Uri;
import android.webkit.WebView;
import java.util.Set;

// Stub: the members the library uses, with their signatures in AndroidX
// (annotation, core, webkit).
public class WebViewCompat {
    public static void addWebMessageListener(WebView webView, String jsObjectName, Set<String> allowedOriginRules, WebMessageListener listener) {}

    public interface WebMessageListener {
        void onPostMessage(WebView view, WebMessageCompat message, Uri sourceOrigin, boolean isMainFrame, JavaScriptReplyProxy replyProxy);
    }
}
