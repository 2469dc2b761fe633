import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 18,
  title: 'ImageView Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.imageviewui;

import android.os.Bundle;
import android.widget.Button;
import android.widget.ImageView;

import androidx.appcompat.app.AppCompatActivity;

public class MainActivity extends AppCompatActivity {

    // Two images of the platform keep the example self-contained. For
    // your own pictures, put them in res/drawable and use
    // R.drawable.<file name> instead.
    private static final int[] IMAGES = {
            android.R.drawable.ic_menu_gallery,
            android.R.drawable.ic_menu_camera,
    };

    private int shown;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        setContentView(R.layout.activity_main);

        ImageView imageView = findViewById(R.id.imageView);
        Button changeImageButton = findViewById(R.id.changeImageButton);
        changeImageButton.setOnClickListener(v -> {
            shown = (shown + 1) % IMAGES.length;
            imageView.setImageResource(IMAGES[shown]);
        });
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

    <!-- contentDescription is what screen readers say for it. -->
    <ImageView
        android:id="@+id/imageView"
        android:layout_width="150dp"
        android:layout_height="150dp"
        android:contentDescription="Example image"
        android:scaleType="fitCenter"
        android:src="@android:drawable/ic_menu_gallery" />

    <Button
        android:id="@+id/changeImageButton"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:text="Change Image" />

</LinearLayout>
`,
      },
    ],
  },
};
