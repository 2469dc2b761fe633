package android.net;

public abstract class Uri implements Comparable<Uri> {
    public static Uri parse(String uriString) { return null; }
    public static Uri fromParts(String scheme, String ssp, String fragment) { return null; }
    public static String encode(String s) { return null; }
    public static String encode(String s, String allow) { return null; }
    public abstract String getScheme();
    @Override public abstract String toString();
}
