package android.widget;

import android.content.Context;

public class GridView extends AbsListView {
    public GridView(Context context) { super(context); }
    @Override public ListAdapter getAdapter() { return null; }
    @Override public void setAdapter(ListAdapter adapter) {}
    public void setNumColumns(int numColumns) {}
}
