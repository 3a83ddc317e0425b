package android.view;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
public interface WindowManager {
    class LayoutParams extends ViewGroup.LayoutParams {
        @Deprecated public static final int FLAG_FULLSCREEN = 0x00000400;
        public static final int FLAG_LAYOUT_NO_LIMITS = 0x00000200;
        public LayoutParams() { super(MATCH_PARENT, MATCH_PARENT); }
    }
}
