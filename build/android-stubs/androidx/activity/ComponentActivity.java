package androidx.activity;

public class ComponentActivity extends androidx.core.app.ComponentActivity {
    public ComponentActivity() {}
    public final OnBackPressedDispatcher getOnBackPressedDispatcher() { return null; }
}
