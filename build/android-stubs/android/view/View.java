package android.view;

import android.content.Context;

public class View {
    public static final int NO_ID = -1;
    public static final int VISIBLE = 0;
    public static final int INVISIBLE = 4;
    public static final int GONE = 8;

    public View(Context context) {}

    public interface OnClickListener {
        void onClick(View v);
    }

    public interface OnLongClickListener {
        boolean onLongClick(View v);
    }

    public interface OnApplyWindowInsetsListener {
        WindowInsets onApplyWindowInsets(View v, WindowInsets insets);
    }

    public Context getContext() { return null; }
    public int getId() { return 0; }
    public void setId(int id) {}
    public final <T extends View> T findViewById(int id) { return null; }
    public void setOnClickListener(OnClickListener l) {}
    public void setOnLongClickListener(OnLongClickListener l) {}
    public void setOnApplyWindowInsetsListener(OnApplyWindowInsetsListener listener) {}
    public void setVisibility(int visibility) {}
    public int getVisibility() { return 0; }
    public void setEnabled(boolean enabled) {}
    public boolean isEnabled() { return false; }
    public void setPadding(int left, int top, int right, int bottom) {}
    public int getPaddingLeft() { return 0; }
    public int getPaddingTop() { return 0; }
    public int getPaddingRight() { return 0; }
    public int getPaddingBottom() { return 0; }
    public void setContentDescription(CharSequence contentDescription) {}
    public boolean requestFocus() { return false; }
}
