package android.app;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
import android.content.Intent;
import android.view.View;
import android.view.Window;
import android.view.WindowManager;

public class Activity extends android.view.ContextThemeWrapper {
    public Activity() { super(); }
    public Window getWindow() { return null; }
    public WindowManager getWindowManager() { return null; }
    public void startActivityForResult(Intent intent, int requestCode) {}
    public int getRequestedOrientation() { return 0; }
    public void setRequestedOrientation(int requestedOrientation) {}
    public <T extends View> T findViewById(int id) { return null; }
    public void runOnUiThread(Runnable action) {}
    public boolean isFinishing() { return false; }
    public void setRecentsScreenshotEnabled(boolean enabled) {} // API 33
    public static final int RESULT_OK = -1;
    public static final int RESULT_CANCELED = 0;
}
