package android.content;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
import android.net.Uri;
import android.os.Parcelable;
import java.util.ArrayList;

public class Intent implements Parcelable, Cloneable {
    public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
    public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
    public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
    public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
    public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
    public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
    public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";

    public Intent(String action) {}
    public static Intent createChooser(Intent target, CharSequence title) { return null; }
    public Uri getData() { return null; }
    public ClipData getClipData() { return null; }
    public String getType() { return null; }
    public Intent setType(String type) { return this; }
    public Intent addCategory(String category) { return this; }
    public ComponentName resolveActivity(android.content.pm.PackageManager pm) { return null; }
    public Intent putExtra(String name, boolean value) { return this; }
    public Intent putExtra(String name, Parcelable value) { return this; }
    public Intent putExtra(String name, Parcelable[] value) { return this; }
    public Intent putExtra(String name, String[] value) { return this; }
}
