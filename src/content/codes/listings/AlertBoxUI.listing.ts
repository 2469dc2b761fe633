import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 15,
  title: 'AlertBox Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.alertboxui;

import android.os.Bundle;
import android.widget.Button;

import androidx.appcompat.app.AlertDialog;
import androidx.appcompat.app.AppCompatActivity;

public class MainActivity extends AppCompatActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        setContentView(R.layout.activity_main);

        Button showAlertButton = findViewById(R.id.showAlertButton);
        showAlertButton.setOnClickListener(v -> showExitDialog());
    }

    private void showExitDialog() {
        new AlertDialog.Builder(this)
                .setIcon(android.R.drawable.ic_dialog_alert)
                .setTitle("Exit")
                .setMessage("Do you want to close this screen?")
                // "Yes" closes the activity.
                .setPositiveButton("Yes", (dialog, which) -> finish())
                // A button without a listener just closes the dialog.
                .setNegativeButton("No", null)
                .show();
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
        android:id="@+id/showAlertButton"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Show Alert Box" />

</LinearLayout>
`,
      },
    ],
  },
};
