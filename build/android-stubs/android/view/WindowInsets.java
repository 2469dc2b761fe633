package android.view;

public final class WindowInsets {
    private WindowInsets() {}
}
