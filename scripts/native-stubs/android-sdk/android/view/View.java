package android.view;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
import android.content.Context;

public class View {
    public static final int VISIBLE = 0x00000000;
    public static final int GONE = 0x00000008;
    public static final int LAYER_TYPE_NONE = 0;
    public static final int LAYER_TYPE_SOFTWARE = 1;
    public static final int LAYER_TYPE_HARDWARE = 2;
    public static final int OVER_SCROLL_ALWAYS = 0;
    public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
    public static final int OVER_SCROLL_NEVER = 2;
    @Deprecated public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 0x00000002;
    @Deprecated public static final int SYSTEM_UI_FLAG_FULLSCREEN = 0x00000004;
    @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 0x00000100;
    @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 0x00000200;
    @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 0x00000400;
    @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE = 0x00000800;
    @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 0x00001000;

    private final Context mContext; // as android.jar: the context the view was made with
    public View(Context context) { mContext = context; }
    public Context getContext() { return mContext; }
    public int getId() { return 0; }
    public final ViewParent getParent() { return null; }
    public View getRootView() { return null; }
    public int getVisibility() { return 0; }
    public void setVisibility(int visibility) {}
    public int getWidth() { return 0; }
    public int getHeight() { return 0; }
    public void setBackgroundColor(int color) {}
    public void setLayoutParams(ViewGroup.LayoutParams params) {}
    public ViewGroup.LayoutParams getLayoutParams() { return null; }
    public void setLayerType(int layerType, android.graphics.Paint paint) {}
    public void setOverScrollMode(int overScrollMode) {}
    public boolean isVerticalScrollBarEnabled() { return false; }
    public void setVerticalScrollBarEnabled(boolean verticalScrollBarEnabled) {}
    public boolean isHorizontalScrollBarEnabled() { return false; }
    public void setHorizontalScrollBarEnabled(boolean horizontalScrollBarEnabled) {}
    public int getOverScrollMode() { return 0; }
    @Deprecated public void setSystemUiVisibility(int visibility) {}
    @Deprecated public int getSystemUiVisibility() { return 0; }
    public final boolean requestFocus() { return false; }
    public boolean onTouchEvent(MotionEvent event) { return false; }
    protected void onScrollChanged(int l, int t, int oldl, int oldt) {}
    protected void onSizeChanged(int w, int h, int ow, int oh) {}
    protected int computeHorizontalScrollRange() { return 0; }
    protected int computeVerticalScrollRange() { return 0; }
    public boolean post(Runnable action) { return false; }
    public ActionMode startActionMode(ActionMode.Callback callback, int type) { return null; }
}
