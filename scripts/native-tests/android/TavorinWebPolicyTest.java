package com.reactnativecommunity.webview;

import android.content.Context;
import android.content.ContextWrapper;
import android.net.Uri;
import android.os.Handler;
import android.os.Message;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;

import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.uimanager.ThemedReactContext;

import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The patch's Android rules on the JVM, against scripts/native-stubs: the pure functions in
 * TavorinWebPolicy and the patched clients that call them. One line per case: "ok", the name; or "FAIL",
 * the name and why, tab-separated. With an argument, prints the list the web view loads unanswered instead.
 */
public final class TavorinWebPolicyTest {
    private static final Map<String, Case> CASES = new LinkedHashMap<>();
    private static File sCache;

    interface Case {
        void run() throws Exception;
    }

    static final class Failure extends RuntimeException {
        Failure(String message) {
            super(message);
        }
    }

    static void check(boolean ok, String what) {
        if (!ok) throw new Failure(what);
    }

    static void expect(Object actual, Object expected, String what) {
        if (actual == null ? expected != null : !actual.equals(expected))
            throw new Failure(what + ": got " + actual + ", expected " + expected);
    }

    // A web view on stub contexts whose cache is a temporary folder.
    static RNCWebView webView() {
        Context base = new ContextWrapper(null) {
            @Override
            public File getCacheDir() {
                return sCache;
            }
        };
        ThemedReactContext context = new ThemedReactContext(new ReactApplicationContext(base), base, "test", 0);
        return new RNCWebView(context) {
            @Override
            public void callInjectedJavaScriptBeforeContentLoaded() {} // not under test: needs WebSettings
        };
    }

    static Message windowMessage(WebView opener) {
        Message message = new Message();
        message.obj = opener.new WebViewTransport();
        return message;
    }

    static WebResourceRequest request(String url, boolean mainFrame, boolean gesture, String method) {
        return new WebResourceRequest() {
            public Uri getUrl() { return null; }
            public boolean isForMainFrame() { return mainFrame; }
            public boolean isRedirect() { return false; }
            public boolean hasGesture() { return gesture; }
            public String getMethod() { return method; }
            public Map<String, String> getRequestHeaders() { return null; }
        };
    }

    static List<String> names(File dir) {
        String[] names = dir.list();
        return names == null ? new ArrayList<>() : Arrays.asList(names);
    }

    static File capture(File dir, String name) throws IOException {
        dir.mkdirs();
        File file = new File(dir, name);
        Files.write(file.toPath(), new byte[] { 1 });
        return file;
    }

    static {
        CASES.put("onCreateWindow: a window not opened from a gesture opens nothing (no view is made)", () -> {
            RNCWebView opener = webView();
            RNCWebChromeClient client = new RNCWebChromeClient(opener);
            Message message = windowMessage(opener);
            expect(client.onCreateWindow(opener, false, false, message), false, "onCreateWindow's answer");
            expect(((WebView.WebViewTransport) message.obj).getWebView(), null, "the transport's view");
            expect(client.mPendingWindow, null, "the pending window");
        });
        CASES.put("onCreateWindow: a gesture makes one window, which waits for its address", () -> {
            RNCWebView opener = webView();
            RNCWebChromeClient client = new RNCWebChromeClient(opener);
            Message message = windowMessage(opener);
            expect(client.onCreateWindow(opener, false, true, message), true, "onCreateWindow's answer");
            check(((WebView.WebViewTransport) message.obj).getWebView() != null, "no view handed to the transport");
            check(client.mPendingWindow != null && !client.mPendingWindow.isClosed(), "no open pending window");
        });
        CASES.put("onCreateWindow: at most one window waits (a second frees the first)", () -> {
            RNCWebView opener = webView();
            RNCWebChromeClient client = new RNCWebChromeClient(opener);
            client.onCreateWindow(opener, false, true, windowMessage(opener));
            RNCWebChromeClient.NewWindowClient first = client.mPendingWindow;
            client.onCreateWindow(opener, false, true, windowMessage(opener));
            check(first.isClosed(), "the first window was not freed");
            check(client.mPendingWindow != first && client.mPendingWindow != null && !client.mPendingWindow.isClosed(), "the second window is not the one waiting");
        });
        CASES.put("onCreateWindow: a window left without an address is freed within 5 s, not before its first moment", () -> {
            RNCWebView opener = webView();
            RNCWebChromeClient client = new RNCWebChromeClient(opener);
            client.onCreateWindow(opener, false, true, windowMessage(opener));
            RNCWebChromeClient.NewWindowClient window = client.mPendingWindow;
            Handler.stubAdvance(0);
            check(!window.isClosed(), "freed at once");
            Handler.stubAdvance(5000);
            check(window.isClosed(), "still open after 5 s");
            expect(client.mPendingWindow, null, "the pending window after 5 s");
        });
        CASES.put("new window: every request gets an empty response, so nothing it asks for is sent", () -> {
            RNCWebView opener = webView();
            RNCWebChromeClient client = new RNCWebChromeClient(opener);
            client.onCreateWindow(opener, false, true, windowMessage(opener));
            for (String method : Arrays.asList("GET", "POST")) {
                WebResourceResponse response = client.mPendingWindow.shouldInterceptRequest(null, request("https://a.example/", true, true, method));
                check(response != null, method + ": null lets the web view send the request");
                expect(response.getData().read(), -1, method + ": the body's first byte");
            }
            WebResourceResponse empty = TavorinWebPolicy.emptyResponse();
            check(empty.getData() != null && empty.getData().read() == -1, "emptyResponse has a body");
        });
        CASES.put("new window: a form's POST opens nothing; about: and empty addresses are no address yet", () -> {
            Object[][] table = {
                { true, "POST", true }, { true, "post", true }, { true, "GET", false }, { true, "get", false },
                { false, "POST", false }, // a subresource's POST is not the window's document
            };
            for (Object[] row : table)
                expect(TavorinWebPolicy.sendsBody((boolean) row[0], (String) row[1]), row[2], "sendsBody(" + row[0] + ", " + row[1] + ")");
            Object[][] addresses = {
                { null, false }, { "", false }, { "about:blank", false }, { "ABOUT:blank", false },
                { "https://a.example/", true }, { "http://a.example/", true },
            };
            for (Object[] row : addresses)
                expect(TavorinWebPolicy.isWindowAddress((String) row[0]), row[1], "isWindowAddress(" + row[0] + ")");
        });
        CASES.put("shouldStartLoad: the request's frame and gesture reach JS; the String callback says top frame, no tap", () -> {
            for (boolean mainFrame : new boolean[] { true, false }) {
                for (boolean gesture : new boolean[] { true, false }) {
                    TavorinWebPolicy.RequestFacts facts = TavorinWebPolicy.requestFacts(request("tel:1", mainFrame, gesture, "GET"));
                    expect(facts.isMainFrame, mainFrame, "isMainFrame for " + mainFrame + "/" + gesture);
                    expect(facts.hasGesture, gesture, "hasGesture for " + mainFrame + "/" + gesture);
                }
            }
            TavorinWebPolicy.RequestFacts legacy = TavorinWebPolicy.legacyRequestFacts();
            expect(legacy.isMainFrame, true, "the String callback's isMainFrame");
            expect(legacy.hasGesture, false, "the String callback's hasGesture");
        });
        CASES.put("shouldStartLoad: each new main-frame page is a new document, whose number JS is told", () -> {
            RNCWebView view = webView();
            RNCWebViewClient client = new RNCWebViewClient();
            expect(client.mDocument, 0, "before the first page");
            client.onPageStarted(view, "https://a.example/", null);
            client.onPageStarted(view, "https://a.example/", null);
            expect(client.mDocument, 2, "after a page and its reload");
        });
        CASES.put("shouldStartLoad unanswered in 250 ms: http, https, about, data and blob load; everything else is refused", () -> {
            Object[][] table = {
                { "https://a.example/", false }, { "HTTP://a.example/", false }, { "about:blank", false },
                { "data:text/html,x", false }, { "blob:https://a.example/1", false },
                { "tel:+15550100", true }, { "sms:+15550100", true }, { "mailto:a@b.example", true },
                { "intent://x#Intent;end", true }, { "javascript:alert(1)", true }, { "file:///etc/hosts", true },
                { "content://x/y", true }, { "market://details?id=x", true }, { "no-scheme", true }, { "", true }, { null, true },
            };
            for (Object[] row : table)
                expect(TavorinWebPolicy.overridesUnanswered((String) row[0]), row[1], "overridesUnanswered(" + row[0] + ")");
        });
        CASES.put("captures: each web view's go to its own folder under <cache>/captures (the file provider's cache-path)", () -> {
            RNCWebView one = webView();
            RNCWebView two = webView();
            File dir = TavorinWebPolicy.capturesDir(sCache, one.mCapturesOwner);
            expect(dir.getParentFile(), new File(sCache, "captures"), "the captures folder");
            check(!dir.equals(TavorinWebPolicy.capturesDir(sCache, two.mCapturesOwner)), "two web views share a folder");
            RNCWebViewModuleImpl.sCapturesOwner = one.mCapturesOwner;
            new RNCWebViewModuleImpl(new ReactApplicationContext(one.getContext())).getPhotoIntent();
            expect(names(dir).size(), 1, "photos in the web view's folder after one capture");
        });
        CASES.put("captures: opening choosers deletes nothing (two file inputs on one form keep both photos)", () -> {
            RNCWebView view = webView();
            RNCWebViewModuleImpl module = new RNCWebViewModuleImpl(new ReactApplicationContext(view.getContext()));
            RNCWebViewModuleImpl.sCapturesOwner = view.mCapturesOwner;
            File dir = TavorinWebPolicy.capturesDir(sCache, view.mCapturesOwner);
            module.getPhotoIntent(); // the front of an ID
            try {
                module.startPhotoPickerIntent(new String[] { "image/*" }, false, null, true);
            } catch (NullPointerException stubbed) {
                // the stubs have no activity to show the chooser in; what it deleted is what counts
            }
            module.getPhotoIntent(); // its back
            expect(names(dir).size(), 2, "photos kept, of two");
        });
        CASES.put("captures: a new main-frame page deletes that web view's, and no other's", () -> {
            RNCWebView view = webView();
            RNCWebView other = webView();
            File mine = capture(TavorinWebPolicy.capturesDir(sCache, view.mCapturesOwner), "image-1.jpg");
            File theirs = capture(TavorinWebPolicy.capturesDir(sCache, other.mCapturesOwner), "image-2.jpg");
            new RNCWebViewClient().onPageStarted(view, "https://a.example/next", null);
            check(!mine.exists(), "the page's capture outlived its page");
            check(theirs.exists(), "another web view's capture went");
        });
        CASES.put("captures: destroying a web view deletes its own, and no other's", () -> {
            RNCWebView view = webView();
            RNCWebView other = webView();
            File mine = capture(TavorinWebPolicy.capturesDir(sCache, view.mCapturesOwner), "image-1.jpg");
            File theirs = capture(TavorinWebPolicy.capturesDir(sCache, other.mCapturesOwner), "image-2.jpg");
            view.destroy();
            check(!mine.exists(), "the capture outlived its web view");
            check(theirs.exists(), "another web view's capture went");
        });
        CASES.put("captures: the app's next start deletes every web view's", () -> {
            File left = capture(TavorinWebPolicy.capturesDir(sCache, 12345), "image-1.jpg");
            new RNCWebViewModuleImpl(new ReactApplicationContext(webView().getContext()));
            check(!left.exists(), "a capture from an earlier run is still there");
            check(!TavorinWebPolicy.capturesRoot(sCache).exists(), "the captures folder is still there");
        });
    }

    public static void main(String[] args) throws IOException {
        if (args.length > 0 && args[0].equals("--shown-in-page")) {
            List<String> shown = new ArrayList<>(TavorinWebPolicy.SHOWN_IN_PAGE);
            shown.sort(null);
            System.out.println(String.join(" ", shown));
            return;
        }
        int failed = 0;
        for (Map.Entry<String, Case> entry : CASES.entrySet()) {
            sCache = Files.createTempDirectory("tavorin-cache").toFile();
            try {
                entry.getValue().run();
                System.out.println("ok\t" + entry.getKey());
            } catch (Throwable error) {
                failed++;
                String why = error instanceof Failure ? error.getMessage() : error.toString();
                System.out.println("FAIL\t" + entry.getKey() + "\t" + why);
            } finally {
                TavorinWebPolicy.deleteCaptures(sCache);
            }
        }
        System.exit(failed == 0 ? 0 : 1);
    }
}
