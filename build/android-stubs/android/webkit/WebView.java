package android.webkit;

import android.content.Context;
import android.os.Bundle;
import android.widget.AbsoluteLayout;

@SuppressWarnings("deprecation")
public class WebView extends AbsoluteLayout {
    public WebView(Context context) { super(context); }
    public WebSettings getSettings() { return null; }
    public void setWebViewClient(WebViewClient client) {}
    public void loadUrl(String url) {}
    public void reload() {}
    public boolean canGoBack() { return false; }
    public void goBack() {}
    public WebBackForwardList saveState(Bundle outState) { return null; }
    public WebBackForwardList restoreState(Bundle inState) { return null; }
    public void destroy() {}
}
