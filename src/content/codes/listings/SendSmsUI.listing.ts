/*
 * Holds a sample that opens a messaging app with a number and text filled in, as a Java activity,
 * a manifest and a layout. The button's listener passes both fields through textOr and gives the
 * results to openMessagingApp, which starts the intent. Number and message travel by different
 * routes: the number is the intent's URI, the message an extra. The view ids in the layout string
 * and the R.id names in the Java string have to stay in step, as do the manifest's activity name
 * and the Java class.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * textOr trims the input and falls back just when nothing is left, so a message of blank lines
 * becomes the default text, while " Hello " is passed on as "Hello". Uri.fromParts takes the
 * number unencoded: a plus becomes %2B and a space %20, and a "#" is kept as part of the number
 * instead of starting a fragment. The null says there is no fragment. Encoding the number
 * beforehand would encode it twice. The key "sms_body" is a plain string that messaging apps look
 * for, so its spelling matters. The catch turns a device without a matching app into a toast.
 */
export const listing: CodeListing = {
  key: 27,
  title: 'Send SMS Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.sendsmsui;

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

    // Used while the fields are empty; the number is fictional.
    private static final String DEFAULT_NUMBER = "+1 555 0100";
    private static final String DEFAULT_MESSAGE = "Hi... How are you?";

    private EditText phoneNumberInput;
    private EditText messageInput;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        phoneNumberInput = findViewById(R.id.phone_number_input);
        messageInput = findViewById(R.id.message_input);
        Button sendSmsButton = findViewById(R.id.send_sms_button);
        sendSmsButton.setOnClickListener(v -> openMessagingApp(
                textOr(phoneNumberInput, DEFAULT_NUMBER),
                textOr(messageInput, DEFAULT_MESSAGE)));
    }

    private static String textOr(EditText field, String fallback) {
        String text = field.getText().toString().trim();
        return text.isEmpty() ? fallback : text;
    }

    private void openMessagingApp(String number, String message) {
        // ACTION_SENDTO with an smsto: address is handled by messaging
        // apps only. They open a conversation with the number and the
        // message ready; the user sends it, so the app needs no
        // SEND_SMS permission. Uri.fromParts encodes the number.
        Intent intent = new Intent(Intent.ACTION_SENDTO,
                Uri.fromParts("smsto", number, null));
        intent.putExtra("sms_body", message);
        try {
            startActivity(intent);
        } catch (ActivityNotFoundException e) {
            Toast.makeText(this, "No messaging app found",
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
        path: 'AndroidManifest.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<!-- No SMS permission is declared: the messaging app sends the message
     after the user confirms it there. -->
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <!-- The name and the theme are in res/values: strings.xml and
         themes.xml (a new project names its theme after the app). -->
    <application
        android:allowBackup="true"
        android:label="@string/app_name"
        android:supportsRtl="true"
        android:theme="@style/Theme.Quendle">

        <activity
            android:name=".MainActivity"
            android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>

    </application>

</manifest>
`,
      },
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
        android:text="Send SMS"
        android:textSize="24sp" />

    <EditText
        android:id="@+id/phone_number_input"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:autofillHints="phone"
        android:hint="Phone No"
        android:inputType="phone" />

    <EditText
        android:id="@+id/message_input"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="8dp"
        android:hint="Type your SMS"
        android:importantForAutofill="no"
        android:inputType="textShortMessage|textMultiLine" />

    <Button
        android:id="@+id/send_sms_button"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:text="Send SMS" />

</LinearLayout>
`,
      },
    ],
  },
};
