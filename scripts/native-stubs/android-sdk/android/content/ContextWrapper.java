package android.content;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.Resources;
import android.os.Looper;
import java.io.File;

public class ContextWrapper extends Context {
    private final Context mBase; // as android.jar: calls go to the base context
    public ContextWrapper(Context base) { mBase = base; }
    @Override public PackageManager getPackageManager() { return null; }
    @Override public Context getApplicationContext() { return null; }
    @Override public String getPackageName() { return null; }
    @Override public File getCacheDir() { return mBase == null ? null : mBase.getCacheDir(); }
    @Override public File getExternalFilesDir(String type) { return null; }
    @Override public Object getSystemService(String name) { return null; }
}
