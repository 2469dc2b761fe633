package android.app;

import android.content.Context;
import android.widget.DatePicker;

public class DatePickerDialog extends AlertDialog {
    public interface OnDateSetListener {
        void onDateSet(DatePicker view, int year, int month, int dayOfMonth);
    }

    public DatePickerDialog(Context context) { super(context); }
    public DatePickerDialog(Context context, OnDateSetListener listener, int year, int month,
            int dayOfMonth) { super(context); }
    public DatePicker getDatePicker() { return null; }
    public void updateDate(int year, int month, int dayOfMonth) {}
}
