/*
 * Supplies an example that takes a phone number and opens the dialler with it. A click reads and
 * trims the field, puts in the default number if nothing is left, and passes the result to
 * openDialer, which builds the intent and starts it. The choice of number stays in the click
 * listener, so openDialer is not handed an empty string. If no app handles the intent, a toast
 * appears in place of the dialler.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * A field with only spaces trims to "" and so counts as empty; DEFAULT_NUMBER then gives the
 * address tel:%2B1%20555%200100. Uri.fromParts also matters for numbers with a "#": parsed from a
 * joined string, the "#" would start a fragment and be cut off the number, while here it is
 * encoded as %23. The number's form is not checked, so other text is passed on as typed. Without
 * the catch, a device with no matching app would end the activity with an
 * ActivityNotFoundException.
 */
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
import android.view.View;
import android.widget.Button;
import android.widget.EditText;
import android.widget.Toast;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class MainActivity extends AppCompatActivity {

    // A fictional number, used while the field is empty.
    private static final String DEFAULT_NUMBER = "+1 555 0100";

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        EditText numberInput = findViewById(R.id.phone_number_input);
        Button phoneDialButton = findViewById(R.id.phone_dial_button);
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

    <TextView
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Phone Call Dialer"
        android:textSize="24sp" />

    <!-- inputType="phone" brings up the phone keypad. -->
    <EditText
        android:id="@+id/phone_number_input"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:autofillHints="phone"
        android:hint="Phone No"
        android:inputType="phone" />

    <Button
        android:id="@+id/phone_dial_button"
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
