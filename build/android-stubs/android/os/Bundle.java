package android.os;

public final class Bundle {
    public Bundle() {}
    public int getInt(String key) { return 0; }
    public int getInt(String key, int defaultValue) { return 0; }
    public void putInt(String key, int value) {}
    public String getString(String key) { return null; }
    public void putString(String key, String value) {}
    public boolean getBoolean(String key) { return false; }
    public void putBoolean(String key, boolean value) {}
}
