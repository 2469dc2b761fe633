package android.widget;

import android.content.Context;
import java.util.List;

public class ArrayAdapter<T> extends BaseAdapter {
    public ArrayAdapter(Context context, int resource) {}
    public ArrayAdapter(Context context, int resource, T[] objects) {}
    public ArrayAdapter(Context context, int resource, List<T> objects) {}
    public static ArrayAdapter<CharSequence> createFromResource(Context context,
            int textArrayResId, int textViewResId) { return null; }
    public void add(T object) {}
    public void clear() {}
    public void setDropDownViewResource(int resource) {}
    @Override public int getCount() { return 0; }
    @Override public T getItem(int position) { return null; }
    @Override public long getItemId(int position) { return 0; }
}
