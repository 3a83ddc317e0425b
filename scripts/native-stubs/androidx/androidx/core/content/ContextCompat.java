package androidx.core.content;

import android.content.Context;
import java.io.File;

// Stub: the members the library uses, with their signatures in AndroidX
// (annotation, core, webkit).
public class ContextCompat {
    public static int checkSelfPermission(Context context, String permission) { return 0; }
}
