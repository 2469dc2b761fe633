/*
 * Holds a sample app with one button that pops up a toast. The activity keeps no state: onCreate
 * inflates the layout, finds the button by its id and attaches a listener that builds a new toast
 * on each click. The imported helper text is pasted in before the class's closing brace.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * makeText only builds the toast, and nothing appears until show is called on it. Inside the
 * lambda, this still means the activity, which is the context the toast needs; in an anonymous
 * listener class it would mean the listener. The id show_toast_button must be the same in the Java
 * and the XML.
 */
export const listing: CodeListing = {
  key: 17,
  title: 'Toast Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.toastui;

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

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        Button showToastButton = findViewById(R.id.show_toast_button);
        showToastButton.setOnClickListener(v ->
                // A toast shows a short message for a moment and takes
                // no input. LENGTH_SHORT is about 2 seconds.
                Toast.makeText(this, "This is Toast Notification...",
                        Toast.LENGTH_SHORT).show());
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
<LinearLayout xmlns:android="http://schemas.android.com/apk/res/android"
    android:id="@+id/main"
    android:layout_width="match_parent"
    android:layout_height="match_parent"
    android:gravity="center"
    android:orientation="vertical"
    android:padding="16dp">

    <Button
        android:id="@+id/show_toast_button"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Show Toast" />

</LinearLayout>
`,
      },
    ],
  },
};
