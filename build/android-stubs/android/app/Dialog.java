package android.app;

import android.content.Context;
import android.content.DialogInterface;
import android.view.View;

public class Dialog implements DialogInterface {
    public Dialog(Context context) {}
    public Context getContext() { return null; }
    public void show() {}
    public boolean isShowing() { return false; }
    @Override public void dismiss() {}
    @Override public void cancel() {}
    public void setCancelable(boolean flag) {}
    public void setTitle(CharSequence title) {}
    public <T extends View> T findViewById(int id) { return null; }
    public void setOnDismissListener(DialogInterface.OnDismissListener listener) {}
}
