import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 17,
  title: 'Toast Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.toastui;

import android.os.Bundle;
import android.widget.Button;
import android.widget.Toast;

import androidx.appcompat.app.AppCompatActivity;

public class MainActivity extends AppCompatActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        setContentView(R.layout.activity_main);

        Button showToastButton = findViewById(R.id.showToastButton);
        showToastButton.setOnClickListener(v ->
                // A toast shows a short message for a moment and takes
                // no input. LENGTH_SHORT is about 2 seconds.
                Toast.makeText(this, "This is Toast Notification...",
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

    <Button
        android:id="@+id/showToastButton"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Show Toast" />

</LinearLayout>
`,
      },
    ],
  },
};
