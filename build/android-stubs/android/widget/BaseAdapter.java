package android.widget;

public abstract class BaseAdapter implements ListAdapter, SpinnerAdapter {
    public void notifyDataSetChanged() {}
}
