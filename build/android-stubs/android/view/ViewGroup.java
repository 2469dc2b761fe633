package android.view;

import android.content.Context;

public abstract class ViewGroup extends View {
    public ViewGroup(Context context) { super(context); }
    public void addView(View child) {}
    public void removeAllViews() {}
    public int getChildCount() { return 0; }
    public View getChildAt(int index) { return null; }
}
