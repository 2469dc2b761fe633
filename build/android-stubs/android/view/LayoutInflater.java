package android.view;

import android.content.Context;

public abstract class LayoutInflater {
    protected LayoutInflater(Context context) {}
    public static LayoutInflater from(Context context) { return null; }
    public View inflate(int resource, ViewGroup root) { return null; }
    public View inflate(int resource, ViewGroup root, boolean attachToRoot) { return null; }
}
