package android.app;

import android.content.Context;

public class AlertDialog extends Dialog {
    protected AlertDialog(Context context) { super(context); }
}
