/*
 * Holds a sample app of two screens: a start screen whose button opens a second activity, and that
 * activity, which shows a web page. The second screen covers the page with a progress ring until
 * loading finishes, and saves the web view's history so that a recreated activity can continue
 * from it. The helper text is inserted into both classes, since each calls it on its own root
 * view, and both layouts give that root the id main. The manifest is part of the listing because
 * the second activity and the network permission must be declared there.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The client is set before loadUrl or restoreState, so it is in place for the first
 * onPageFinished, which hides the ring; nothing shows the ring again for later pages. restoreState
 * returns null when the bundle holds no web history, and PAGE_URL is then loaded as on a first
 * start. webView is a field because onSaveInstanceState and onDestroy use it too, whereas the ring
 * is a local that the client captures. Built-in zoom with its display controls off leaves pinch
 * zoom without on-screen buttons. MainActivity is exported so that the launcher can start it; the
 * other is started from within the app.
 */
export const listing: CodeListing = {
  key: 2,
  title: 'WebView Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.webviewui;

import android.content.Intent;
import android.os.Bundle;
import android.view.View;
import android.widget.Button;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class MainActivity extends AppCompatActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        Button openButton = findViewById(R.id.button_open_samples);
        openButton.setOnClickListener(view -> {
            // An explicit intent: it names the activity to start.
            Intent intent = new Intent(this, WebViewActivity.class);
            startActivity(intent);
        });
    }
${keepClearOfSystemBars}}
`,
      },
      {
        path: 'WebViewActivity.java',
        text: `package com.quendle.examples.webviewui;

import android.annotation.SuppressLint;
import android.os.Bundle;
import android.view.View;
import android.webkit.WebSettings;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import android.widget.ProgressBar;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class WebViewActivity extends AppCompatActivity {

    private static final String PAGE_URL =
            "https://developer.android.com/samples";

    private WebView webView;

    // The page is a known one; JavaScript is needed to show it.
    @SuppressLint("SetJavaScriptEnabled")
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_web_view);
        keepClearOfSystemBars(findViewById(R.id.main));

        ProgressBar loading = findViewById(R.id.progress_loading);
        webView = findViewById(R.id.web_view);

        WebSettings settings = webView.getSettings();
        settings.setJavaScriptEnabled(true);
        settings.setBuiltInZoomControls(true);
        settings.setDisplayZoomControls(false);
        settings.setMediaPlaybackRequiresUserGesture(true);

        // With a client set, links open inside this web view
        // instead of in the browser.
        webView.setWebViewClient(new WebViewClient() {
            @Override
            public void onPageFinished(WebView view, String url) {
                loading.setVisibility(View.GONE);
            }
        });

        // After a rotation the web view takes up its history again.
        if (savedInstanceState == null
                || webView.restoreState(savedInstanceState) == null) {
            webView.loadUrl(PAGE_URL);
        }
    }

    @Override
    protected void onSaveInstanceState(Bundle outState) {
        super.onSaveInstanceState(outState);
        webView.saveState(outState);
    }

    @Override
    protected void onDestroy() {
        webView.destroy();
        super.onDestroy();
    }
${keepClearOfSystemBars}}
`,
      },
    ],
  },
  xml: {
    files: [
      {
        path: 'res/layout/activity_main.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<LinearLayout
    xmlns:android="http://schemas.android.com/apk/res/android"
    android:id="@+id/main"
    android:layout_width="match_parent"
    android:layout_height="match_parent"
    android:gravity="center"
    android:orientation="vertical"
    android:padding="16dp">

    <Button
        android:id="@+id/button_open_samples"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Open Android Samples" />

</LinearLayout>
`,
      },
      {
        path: 'res/layout/activity_web_view.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<FrameLayout
    xmlns:android="http://schemas.android.com/apk/res/android"
    android:id="@+id/main"
    android:layout_width="match_parent"
    android:layout_height="match_parent">

    <WebView
        android:id="@+id/web_view"
        android:layout_width="match_parent"
        android:layout_height="match_parent" />

    <!-- Shown until the first page has loaded. -->
    <ProgressBar
        android:id="@+id/progress_loading"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_gravity="center" />

</FrameLayout>
`,
      },
      {
        path: 'AndroidManifest.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<!-- The web view loads the page over the network, so the app asks for
     the INTERNET permission; every activity is declared here, or
     starting it fails with ActivityNotFoundException. -->
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <uses-permission android:name="android.permission.INTERNET" />

    <!-- The name and the theme are in res/values: strings.xml and
         themes.xml (a new project names its theme after the app). -->
    <application
        android:allowBackup="true"
        android:label="@string/app_name"
        android:supportsRtl="true"
        android:theme="@style/Theme.Quendle">

        <activity
            android:name=".MainActivity"
            android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>

        <activity
            android:name=".WebViewActivity"
            android:exported="false" />

    </application>

</manifest>
`,
      },
    ],
  },
};
