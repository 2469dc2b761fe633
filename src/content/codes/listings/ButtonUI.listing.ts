/*
 * Holds the source shown for the button example: an activity whose single button opens a web page
 * in another app, and its layout. The click leads to openWebPage, which starts a view intent and
 * falls back to a short toast when no app can take it. The Java looks up main and button_open, so
 * both ids have to stay in the layout.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * In the Java text, setContentView has to come before the findViewById calls, which would
 * otherwise return null and make setOnClickListener crash. The catch matters because startActivity
 * throws ActivityNotFoundException when nothing handles the address, and uncaught it would end the
 * app. Comments inside the template literal are part of the page the reader sees, not notes for
 * maintainers. A backtick or a dollar sign followed by an opening brace would need escaping there,
 * as either has a meaning to TypeScript.
 */
export const listing: CodeListing = {
  key: 1,
  title: 'Button UI Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.buttonui;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;
import android.view.View;
import android.widget.Button;
import android.widget.Toast;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class MainActivity extends AppCompatActivity {

    private static final String PAGE_URL = "https://www.example.com";

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        // findViewById returns the type of the variable: no cast.
        Button openButton = findViewById(R.id.button_open);
        openButton.setOnClickListener(view -> openWebPage());
    }

    private void openWebPage() {
        // An implicit intent: any installed browser can handle it.
        Uri page = Uri.parse(PAGE_URL);
        Intent intent = new Intent(Intent.ACTION_VIEW, page);
        try {
            startActivity(intent);
        } catch (ActivityNotFoundException e) {
            Toast.makeText(this, "No browser is installed",
                    Toast.LENGTH_SHORT).show();
        }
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
        android:id="@+id/button_open"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Open Web Page" />

</LinearLayout>
`,
      },
    ],
  },
};
