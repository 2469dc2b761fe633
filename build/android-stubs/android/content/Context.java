package android.content;

import android.content.res.Resources;

public abstract class Context {
    public abstract Resources getResources();
    public abstract void startActivity(Intent intent);
    public final String getString(int resId) { return null; }
    public final String getString(int resId, Object... formatArgs) { return null; }
    public final CharSequence getText(int resId) { return null; }
    public abstract Context getApplicationContext();
}
