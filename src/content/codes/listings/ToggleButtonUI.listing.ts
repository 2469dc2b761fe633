/*
 * Holds a sample app with two toggle buttons and a third button that reports their states in a
 * toast. The toggles have no listeners: each keeps its own checked state, and showStates reads
 * their current labels when the display button is clicked. The labels and the message pattern come
 * from strings.xml, which is why that file is listed beside the layout. The toggles change nothing
 * but their own state; no device setting is touched.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The double backslash in toggle_states is needed because this XML sits in a template literal: it
 * comes out as a backslash and an n, which Android turns into a line break. With a single
 * backslash the XML would hold a real newline, which Android collapses to a space. The $s parts
 * stay as they are, since only a dollar sign followed by a brace starts a substitution. The first
 * toggle starts checked and the second does not, so a click at the start shows "Wi-Fi On" above
 * "Bluetooth Off". The numbered placeholders follow the argument order in showStates.
 */
export const listing: CodeListing = {
  key: 8,
  title: 'ToggleButton Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.togglebuttonui;

import android.os.Bundle;
import android.view.View;
import android.widget.Button;
import android.widget.Toast;
import android.widget.ToggleButton;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class MainActivity extends AppCompatActivity {

    private ToggleButton wifiToggle;
    private ToggleButton bluetoothToggle;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        wifiToggle = findViewById(R.id.toggle_wifi);
        bluetoothToggle = findViewById(R.id.toggle_bluetooth);

        Button displayButton = findViewById(R.id.button_display);
        displayButton.setOnClickListener(view -> showStates());
    }

    private void showStates() {
        // getText() is textOn or textOff, whichever is shown.
        String message = getString(R.string.toggle_states,
                wifiToggle.getText(), bluetoothToggle.getText());
        Toast.makeText(this, message, Toast.LENGTH_SHORT).show();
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
    <string name="app_name">Toggle Buttons</string>
    <string name="toggle_button">Toggle Button</string>
    <string name="wifi_on">Wi-Fi On</string>
    <string name="wifi_off">Wi-Fi Off</string>
    <string name="bluetooth_on">Bluetooth On</string>
    <string name="bluetooth_off">Bluetooth Off</string>
    <string name="display">Display</string>
    <string name="toggle_states">%1$s\\n%2$s</string>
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
        android:text="@string/toggle_button"
        android:textSize="20sp" />

    <LinearLayout
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:orientation="horizontal">

        <!-- textOn and textOff label the two states. -->
        <ToggleButton
            android:id="@+id/toggle_wifi"
            android:layout_width="wrap_content"
            android:layout_height="wrap_content"
            android:checked="true"
            android:textOff="@string/wifi_off"
            android:textOn="@string/wifi_on" />

        <ToggleButton
            android:id="@+id/toggle_bluetooth"
            android:layout_width="wrap_content"
            android:layout_height="wrap_content"
            android:layout_marginStart="8dp"
            android:textOff="@string/bluetooth_off"
            android:textOn="@string/bluetooth_on" />

    </LinearLayout>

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
