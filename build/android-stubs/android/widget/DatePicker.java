package android.widget;

import android.content.Context;

public class DatePicker extends FrameLayout {
    public interface OnDateChangedListener {
        void onDateChanged(DatePicker view, int year, int monthOfYear, int dayOfMonth);
    }

    public DatePicker(Context context) { super(context); }
    public void init(int year, int monthOfYear, int dayOfMonth,
            OnDateChangedListener onDateChangedListener) {}
    public void updateDate(int year, int month, int dayOfMonth) {}
    public void setMinDate(long minDate) {}
    public void setMaxDate(long maxDate) {}
    public int getYear() { return 0; }
    public int getMonth() { return 0; }
    public int getDayOfMonth() { return 0; }
}
