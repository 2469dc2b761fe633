package android.widget;

import android.content.Context;
import android.view.View;
import android.view.ViewGroup;

public abstract class AdapterView<T extends Adapter> extends ViewGroup {
    public interface OnItemClickListener {
        void onItemClick(AdapterView<?> parent, View view, int position, long id);
    }

    public interface OnItemSelectedListener {
        void onItemSelected(AdapterView<?> parent, View view, int position, long id);
        void onNothingSelected(AdapterView<?> parent);
    }

    public AdapterView(Context context) { super(context); }
    public abstract T getAdapter();
    public abstract void setAdapter(T adapter);
    public Object getItemAtPosition(int position) { return null; }
    public Object getSelectedItem() { return null; }
    public int getSelectedItemPosition() { return 0; }
    public void setOnItemClickListener(OnItemClickListener listener) {}
    public void setOnItemSelectedListener(OnItemSelectedListener listener) {}
}
