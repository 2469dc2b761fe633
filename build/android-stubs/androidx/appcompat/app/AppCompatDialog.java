package androidx.appcompat.app;

import android.app.Dialog;
import android.content.Context;
import android.view.View;

public class AppCompatDialog extends Dialog {
    public AppCompatDialog(Context context) { super(context); }
    @Override public <T extends View> T findViewById(int id) { return null; }
}
