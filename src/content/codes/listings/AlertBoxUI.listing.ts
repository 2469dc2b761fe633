/*
 * Holds the source shown for the alert dialog example: an activity with one button, and the layout
 * that button sits in. Tapping the button builds a dialog, and its positive answer finishes the
 * activity. The two texts depend on each other through the ids main and show_alert_button, so an
 * id renamed in one tab has to be renamed in the other.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * CodesContent finds this object by the export name listing and by the file name, which has to
 * match the example's screen name; the tests expect key to equal its place in the list, here 15.
 * The Java is a template literal: the inserted helper text supplies the method that onCreate
 * calls, and the last brace after it closes the class. Insets, ViewCompat and WindowInsetsCompat
 * are used nowhere else in this Java, so look at the helper before dropping their imports.
 */
export const listing: CodeListing = {
  key: 15,
  title: 'AlertBox Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.alertboxui;

import android.os.Bundle;
import android.view.View;
import android.widget.Button;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AlertDialog;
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

        Button showAlertButton = findViewById(R.id.show_alert_button);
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
        android:id="@+id/show_alert_button"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Show Alert Box" />

</LinearLayout>
`,
      },
    ],
  },
};
