package android.webkit;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
// It keeps what it is made with, as android.jar does, so the JVM tests can read a response.
import java.io.InputStream;
import java.util.Map;

public class WebResourceResponse {
    private final String mMimeType;
    private final int mStatusCode;
    private final InputStream mData;
    public WebResourceResponse(String mimeType, String encoding, InputStream data) { this(mimeType, encoding, 200, "OK", null, data); }
    public WebResourceResponse(String mimeType, String encoding, int statusCode, String reasonPhrase, Map<String, String> responseHeaders, InputStream data) {
        mMimeType = mimeType;
        mStatusCode = statusCode;
        mData = data;
    }
    public int getStatusCode() { return mStatusCode; }
    public String getReasonPhrase() { return null; }
    public InputStream getData() { return mData; }
}
