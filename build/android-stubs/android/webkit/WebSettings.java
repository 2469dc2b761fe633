package android.webkit;

public abstract class WebSettings {
    public abstract void setJavaScriptEnabled(boolean flag);
    public abstract boolean getJavaScriptEnabled();
    public abstract void setBuiltInZoomControls(boolean enabled);
    public abstract void setDisplayZoomControls(boolean enabled);
    public abstract void setMediaPlaybackRequiresUserGesture(boolean require);
    public abstract void setDomStorageEnabled(boolean flag);
}
