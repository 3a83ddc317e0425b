package android.os;

import java.util.ArrayList;
import java.util.List;

// Stub: the members this project's native code uses, with their signatures in
// android.jar (API 24; later APIs and deprecations as the current SDK declares them).
// What is posted waits in one queue on a pretend clock, as on a looper, so the JVM tests can
// let time pass (stubAdvance) and see what ran; nothing runs by itself.
public class Handler {
    private static final List<Object[]> QUEUE = new ArrayList<>(); // { handler, runnable, due }
    private static long sNow = 0;

    @Deprecated public Handler() {}
    public Handler(Looper looper) {}
    public final boolean post(Runnable r) { return postDelayed(r, 0); }
    public final boolean postDelayed(Runnable r, long delayMillis) {
        QUEUE.add(new Object[] { this, r, sNow + Math.max(0, delayMillis) });
        return true;
    }
    public final void removeCallbacksAndMessages(Object token) { if (token == null) QUEUE.removeIf(entry -> entry[0] == this); }

    /** Stub only: moves the pretend clock on by ms, running what falls due, in order. */
    public static void stubAdvance(long ms) {
        long end = sNow + ms;
        while (true) {
            Object[] next = null;
            for (Object[] entry : QUEUE) if ((long) entry[2] <= end && (next == null || (long) entry[2] < (long) next[2])) next = entry;
            if (next == null) break;
            QUEUE.remove(next);
            sNow = Math.max(sNow, (long) next[2]);
            ((Runnable) next[1]).run();
        }
        sNow = end;
    }

    public interface Callback {
        boolean handleMessage(Message msg);
    }
}
