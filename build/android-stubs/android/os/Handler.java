package android.os;

public class Handler {
    /** @deprecated The looper is chosen implicitly; name it instead. */
    @Deprecated
    public Handler() {}
    public Handler(Looper looper) {}
    public final boolean post(Runnable r) { return false; }
    public final boolean postDelayed(Runnable r, long delayMillis) { return false; }
    public final void removeCallbacks(Runnable r) {}
    public final void removeCallbacksAndMessages(Object token) {}
}
