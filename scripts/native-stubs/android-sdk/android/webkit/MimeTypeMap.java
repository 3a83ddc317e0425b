package android.webkit;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
public class MimeTypeMap {
    public static MimeTypeMap getSingleton() { return null; }
    public String getMimeTypeFromExtension(String extension) { return null; }
    public String getExtensionFromMimeType(String mimeType) { return null; }
}
