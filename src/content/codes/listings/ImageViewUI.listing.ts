/*
 * Supplies an example in which a button switches an ImageView between two pictures. The layout
 * shows the first picture, and each click advances an index in the activity and loads the picture
 * at that index. Layout and Java therefore have to agree on which picture comes first.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The field shown starts at 0, Java's default, and the layout's src is the same drawable as
 * IMAGES[0]. The first click gives (0 + 1) % 2 = 1, the camera; the second gives (1 + 1) % 2 = 0,
 * the gallery again. If the first entry changes, change src too, or the opening picture will not
 * belong to index 0. More entries need no other edit, because the remainder uses IMAGES.length.
 * The index is a field because a Java lambda cannot assign to a local variable of the enclosing
 * method.
 */
export const listing: CodeListing = {
  key: 18,
  title: 'ImageView Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.imageviewui;

import android.os.Bundle;
import android.view.View;
import android.widget.Button;
import android.widget.ImageView;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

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
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        ImageView imageView = findViewById(R.id.image_view);
        Button changeImageButton =
                findViewById(R.id.change_image_button);
        changeImageButton.setOnClickListener(v -> {
            shown = (shown + 1) % IMAGES.length;
            imageView.setImageResource(IMAGES[shown]);
        });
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

    <!-- contentDescription is what screen readers say for it. -->
    <ImageView
        android:id="@+id/image_view"
        android:layout_width="150dp"
        android:layout_height="150dp"
        android:contentDescription="Example image"
        android:scaleType="fitCenter"
        android:src="@android:drawable/ic_menu_gallery" />

    <Button
        android:id="@+id/change_image_button"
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
