package android.util;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
public final class Log {
    public static int w(String tag, String msg) { return 0; }
    public static int w(String tag, String msg, Throwable tr) { return 0; }
    public static int e(String tag, String msg) { return 0; }
    public static int e(String tag, String msg, Throwable tr) { return 0; }
}
