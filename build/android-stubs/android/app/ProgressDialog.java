package android.app;

import android.content.Context;

/** @deprecated A progress indicator in the layout, or a dialog that holds one, replaces it. */
@Deprecated
public class ProgressDialog extends AlertDialog {
    public ProgressDialog(Context context) { super(context); }
}
