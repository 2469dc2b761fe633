package android.widget;

import android.content.Context;

public class RadioGroup extends LinearLayout {
    public interface OnCheckedChangeListener {
        void onCheckedChanged(RadioGroup group, int checkedId);
    }

    public RadioGroup(Context context) { super(context); }
    public int getCheckedRadioButtonId() { return 0; }
    public void check(int id) {}
    public void clearCheck() {}
    public void setOnCheckedChangeListener(OnCheckedChangeListener listener) {}
}
