package android.widget;

import android.content.Context;

public class ToggleButton extends CompoundButton {
    public ToggleButton(Context context) { super(context); }
    public CharSequence getTextOn() { return null; }
    public CharSequence getTextOff() { return null; }
}
