import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 19,
  title: 'ImageButton Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.imagebuttonui;

import android.os.Bundle;
import android.widget.ImageButton;
import android.widget.Toast;

import androidx.appcompat.app.AppCompatActivity;

public class MainActivity extends AppCompatActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        setContentView(R.layout.activity_main);

        // An ImageButton is a button that shows an image in place of
        // a text; it takes clicks like any other button.
        ImageButton imageButton = findViewById(R.id.imageButton);
        imageButton.setOnClickListener(v ->
                Toast.makeText(this, "Clicked on Image Button",
                        Toast.LENGTH_SHORT).show());
    }
}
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
    android:layout_width="match_parent"
    android:layout_height="match_parent"
    android:gravity="center"
    android:orientation="vertical"
    android:padding="16dp">

    <!-- A button with no text needs a contentDescription, so that
         screen readers can name it. -->
    <ImageButton
        android:id="@+id/imageButton"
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
