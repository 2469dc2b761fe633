package androidx.activity;

public final class OnBackPressedDispatcher {
    public void onBackPressed() {}
}
