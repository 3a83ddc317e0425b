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

    public abstract PackageManager getPackageManager();
    public abstract Context getApplicationContext();
    public abstract String getPackageName();
    public abstract File getCacheDir();
    public abstract File getExternalFilesDir(String type);
    public abstract Object getSystemService(String name);
}
