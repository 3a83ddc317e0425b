package android.content;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.os.Looper;
import java.io.File;

public abstract class Context {
    public static final String DOWNLOAD_SERVICE = "download";

    public abstract Resources getResources();
    public abstract PackageManager getPackageManager();
    public abstract Looper getMainLooper();
    public abstract Context getApplicationContext();
    public abstract String getPackageName();
    public abstract ApplicationInfo getApplicationInfo();
    public abstract File getFilesDir();
    public abstract File getCacheDir();
    public abstract File getExternalFilesDir(String type);
    public abstract File getExternalCacheDir();
    public abstract void startActivity(Intent intent);
    public abstract Object getSystemService(String name);
    public abstract int checkPermission(String permission, int pid, int uid);
    public abstract int checkSelfPermission(String permission);
    public final String getString(int resId) { return null; }
    public final CharSequence getText(int resId) { return null; }
}
