package android.widget;

import android.content.Context;

public class TimePicker extends FrameLayout {
    public interface OnTimeChangedListener {
        void onTimeChanged(TimePicker view, int hourOfDay, int minute);
    }

    public TimePicker(Context context) { super(context); }
    public void setHour(int hour) {}
    public int getHour() { return 0; }
    public void setMinute(int minute) {}
    public int getMinute() { return 0; }
    public void setIs24HourView(Boolean is24HourView) {}
    public void setOnTimeChangedListener(OnTimeChangedListener onTimeChangedListener) {}
    /** @deprecated Use setHour(int). */
    @Deprecated
    public void setCurrentHour(Integer currentHour) {}
    /** @deprecated Use setMinute(int). */
    @Deprecated
    public void setCurrentMinute(Integer currentMinute) {}
}
