package androidx.appcompat.app;

import android.content.Context;
import android.content.DialogInterface;
import android.view.View;

public class AlertDialog extends AppCompatDialog implements DialogInterface {
    protected AlertDialog(Context context) { super(context); }

    public static class Builder {
        public Builder(Context context) {}
        public Context getContext() { return null; }
        public Builder setTitle(CharSequence title) { return this; }
        public Builder setTitle(int titleId) { return this; }
        public Builder setMessage(CharSequence message) { return this; }
        public Builder setMessage(int messageId) { return this; }
        public Builder setIcon(int iconId) { return this; }
        public Builder setView(View view) { return this; }
        public Builder setView(int layoutResId) { return this; }
        public Builder setCancelable(boolean cancelable) { return this; }
        public Builder setPositiveButton(CharSequence text,
                DialogInterface.OnClickListener listener) { return this; }
        public Builder setPositiveButton(int textId,
                DialogInterface.OnClickListener listener) { return this; }
        public Builder setNegativeButton(CharSequence text,
                DialogInterface.OnClickListener listener) { return this; }
        public Builder setNegativeButton(int textId,
                DialogInterface.OnClickListener listener) { return this; }
        public Builder setNeutralButton(CharSequence text,
                DialogInterface.OnClickListener listener) { return this; }
        public Builder setOnCancelListener(DialogInterface.OnCancelListener listener) { return this; }
        public Builder setOnDismissListener(DialogInterface.OnDismissListener listener) { return this; }
        public AlertDialog create() { return null; }
        public AlertDialog show() { return null; }
    }
}
