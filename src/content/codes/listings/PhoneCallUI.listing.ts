import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 26,
  title: 'PhoneCall Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.phonecallui;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;
import android.widget.Button;
import android.widget.EditText;
import android.widget.Toast;

import androidx.appcompat.app.AppCompatActivity;

public class MainActivity extends AppCompatActivity {

    // A fictional number, used while the field is empty.
    private static final String DEFAULT_NUMBER = "+1 555 0100";

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        setContentView(R.layout.activity_main);

        EditText numberInput = findViewById(R.id.phoneNumberInput);
        Button phoneDialButton = findViewById(R.id.phoneDialButton);
        phoneDialButton.setOnClickListener(v -> {
            String number = numberInput.getText().toString().trim();
            openDialer(number.isEmpty() ? DEFAULT_NUMBER : number);
        });
    }

    private void openDialer(String number) {
        // ACTION_DIAL opens the dialler with the number filled in and
        // needs no permission; the user places the call. (ACTION_CALL
        // would call at once and needs the CALL_PHONE permission.)
        // Uri.fromParts encodes the "+" and any spaces of the number.
        Intent intent = new Intent(Intent.ACTION_DIAL,
                Uri.fromParts("tel", number, null));
        try {
            startActivity(intent);
        } catch (ActivityNotFoundException e) {
            // A tablet without telephony may have no dialler.
            Toast.makeText(this, "No phone app found",
                    Toast.LENGTH_SHORT).show();
        }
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

    <TextView
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Phone Call Dialer"
        android:textSize="24sp" />

    <!-- inputType="phone" brings up the phone keypad. -->
    <EditText
        android:id="@+id/phoneNumberInput"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:autofillHints="phone"
        android:hint="Phone No"
        android:inputType="phone" />

    <Button
        android:id="@+id/phoneDialButton"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:text="Phone Dial" />

</LinearLayout>
`,
      },
    ],
  },
};
