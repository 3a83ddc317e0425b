package com.facebook.react.common;

import java.util.HashMap;
import java.util.Map;

// Stub: the members the library uses, with the JVM signatures of React Native 0.85
// (node_modules/react-native/ReactAndroid).
// Kept with real bodies: the check reads the managers' event and command maps.
@Deprecated
public class MapBuilder {
    public static <K, V> HashMap<K, V> newHashMap() { return new HashMap<>(); }
    public static <K, V> Map<K, V> of() { return newHashMap(); }
    public static <K, V> Map<K, V> of(K k1, V v1) { Map<K, V> map = of(); map.put(k1, v1); return map; }
    public static <K, V> Builder<K, V> builder() { return new Builder<>(); }

    public static final class Builder<K, V> {
        private final Map<K, V> map = newHashMap();
        public Builder<K, V> put(K k, V v) { map.put(k, v); return this; }
        public Map<K, V> build() { return map; }
    }
}
