package android.net;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
import android.os.Parcelable;
import java.io.File;
import java.util.List;

public abstract class Uri implements Parcelable, Comparable<Uri> {
    public static Uri parse(String uriString) { return null; }
    public static Uri fromFile(File file) { return null; }
    public static String decode(String s) { return null; }
    public abstract String toString();
}
