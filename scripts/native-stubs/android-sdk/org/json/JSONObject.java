package org.json;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
import java.util.Iterator;
import java.util.Map;

public class JSONObject {
    public JSONObject() {}
    public JSONObject(String json) throws JSONException {}
    public JSONObject put(String name, Object value) throws JSONException { return this; }
    public String getString(String name) throws JSONException { return null; }
    @Override public String toString() { return null; }
}
