package android.widget;

import android.content.Context;
import android.view.View;

public class ProgressBar extends View {
    public ProgressBar(Context context) { super(context); }
    public void setMax(int max) {}
    public int getMax() { return 0; }
    public void setProgress(int progress) {}
    public int getProgress() { return 0; }
    public void setIndeterminate(boolean indeterminate) {}
}
