package android.widget;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
import android.content.Context;
import android.view.ViewGroup;

@Deprecated
public class AbsoluteLayout extends ViewGroup {
    public AbsoluteLayout(Context context) { super(context); }
}
