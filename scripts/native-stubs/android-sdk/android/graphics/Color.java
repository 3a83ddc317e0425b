package android.graphics;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
public class Color {
    public static final int BLACK = 0xFF000000;
    public static final int TRANSPARENT = 0;
}
