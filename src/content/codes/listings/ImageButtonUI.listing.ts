/*
 * Supplies an example with one image button that shows a short toast when clicked. The layout
 * picks the picture and its size, and the Java only finds the button by id and attaches the
 * listener.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The findViewById calls must come after setContentView, since the views do not exist before it
 * and the lookup would return null. Inside the lambda, "this" is still the activity, which is the
 * context the toast needs; an anonymous listener class would have to write MainActivity.this. The
 * fitCenter scale type fits the icon inside the 80dp square and keeps its proportions.
 */
export const listing: CodeListing = {
  key: 19,
  title: 'ImageButton Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.imagebuttonui;

import android.os.Bundle;
import android.view.View;
import android.widget.ImageButton;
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

        // An ImageButton is a button that shows an image in place of
        // a text; it takes clicks like any other button.
        ImageButton imageButton = findViewById(R.id.image_button);
        imageButton.setOnClickListener(v ->
                Toast.makeText(this, "Clicked on Image Button",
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

    <!-- A button with no text needs a contentDescription, so that
         screen readers can name it. -->
    <ImageButton
        android:id="@+id/image_button"
        android:layout_width="80dp"
        android:layout_height="80dp"
        android:contentDescription="Camera"
        android:scaleType="fitCenter"
        android:src="@android:drawable/ic_menu_camera" />

</LinearLayout>
`,
      },
    ],
  },
};
