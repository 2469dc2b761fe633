package android.widget;

import android.content.Context;
import android.text.Editable;
import android.text.TextWatcher;
import android.text.method.TransformationMethod;
import android.view.View;

public class TextView extends View {
    public TextView(Context context) { super(context); }
    public CharSequence getText() { return null; }
    public final void setText(CharSequence text) {}
    public final void setText(int resid) {}
    public final void setHint(CharSequence hint) {}
    public void setTextSize(float size) {}
    public void setTextColor(int color) {}
    public void setError(CharSequence error) {}
    public int length() { return 0; }
    public void addTextChangedListener(TextWatcher watcher) {}
    public void removeTextChangedListener(TextWatcher watcher) {}
    public final void setTransformationMethod(TransformationMethod method) {}
    public final void setInputType(int type) {}
}
