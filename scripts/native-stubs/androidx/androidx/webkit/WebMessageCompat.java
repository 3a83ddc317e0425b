package androidx.webkit;

// Stub: the members the library uses, with their signatures in AndroidX
// (annotation, core, webkit).
public class WebMessageCompat {
    public String getData() { return null; }
}
