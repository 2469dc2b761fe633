/*
 * Holds the source shown for the check box example: an activity that reports the state of three
 * boxes in a toast. The boxes are looked up once in onCreate and kept in fields, and their states
 * are read at each click, so the message shows them as they are at that moment. The XML tab has
 * two files, with the strings first; the layout therefore appears after a banner. Both the Java
 * and the layout take their texts from those strings.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The order of the isChecked arguments has to match the numbers in the states string. With Android
 * and Windows ticked and iOS not, the toast reads Android: true, iOS: false, Windows: true, on
 * three lines. The double backslash before each n is needed in a template literal: it leaves a
 * backslash and an n in the shown XML, which Android turns into a line break, whereas a single one
 * would break the XML line itself. The dollar signs in the format need no escape, since no brace
 * follows them.
 */
export const listing: CodeListing = {
  key: 5,
  title: 'CheckBox Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.checkboxui;

import android.os.Bundle;
import android.view.View;
import android.widget.Button;
import android.widget.CheckBox;
import android.widget.Toast;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class MainActivity extends AppCompatActivity {

    private CheckBox androidBox;
    private CheckBox iosBox;
    private CheckBox windowsBox;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        androidBox = findViewById(R.id.check_android);
        iosBox = findViewById(R.id.check_ios);
        windowsBox = findViewById(R.id.check_windows);

        Button displayButton = findViewById(R.id.button_display);
        displayButton.setOnClickListener(view -> showStates());
    }

    private void showStates() {
        // %1$b, %2$b and %3$b in the string become true or false.
        String message = getString(R.string.states,
                androidBox.isChecked(),
                iosBox.isChecked(),
                windowsBox.isChecked());
        Toast.makeText(this, message, Toast.LENGTH_LONG).show();
    }
${keepClearOfSystemBars}}
`,
      },
    ],
  },
  xml: {
    files: [
      {
        path: 'res/values/strings.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <string name="app_name">CheckBox</string>
    <string name="select_devices">Select Your Devices</string>
    <string name="android">Android</string>
    <string name="ios">iOS</string>
    <string name="windows">Windows</string>
    <string name="display">Display</string>
    <string name="states">Android: %1$b\\niOS: %2$b\\nWindows: %3$b</string>
</resources>
`,
      },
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

    <TextView
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginBottom="20dp"
        android:text="@string/select_devices"
        android:textSize="20sp" />

    <CheckBox
        android:id="@+id/check_android"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="@string/android" />

    <CheckBox
        android:id="@+id/check_ios"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="@string/ios" />

    <CheckBox
        android:id="@+id/check_windows"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="@string/windows" />

    <Button
        android:id="@+id/button_display"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="20dp"
        android:text="@string/display" />

</LinearLayout>
`,
      },
    ],
  },
};
