package android.app;

import android.content.Intent;
import android.os.Bundle;
import android.view.ContextThemeWrapper;
import android.view.LayoutInflater;
import android.view.View;

public class Activity extends ContextThemeWrapper {
    protected void onCreate(Bundle savedInstanceState) {}
    protected void onStart() {}
    protected void onResume() {}
    protected void onPause() {}
    protected void onStop() {}
    protected void onDestroy() {}
    protected void onSaveInstanceState(Bundle outState) {}
    protected void onRestoreInstanceState(Bundle savedInstanceState) {}
    public void setContentView(int layoutResID) {}
    public void setContentView(View view) {}
    public <T extends View> T findViewById(int id) { return null; }
    public LayoutInflater getLayoutInflater() { return null; }
    public Intent getIntent() { return null; }
    public void setTitle(CharSequence title) {}
    public void setTitle(int titleId) {}
    public void finish() {}
    public boolean isFinishing() { return false; }
    public boolean isDestroyed() { return false; }
    public final void runOnUiThread(Runnable action) {}
}
