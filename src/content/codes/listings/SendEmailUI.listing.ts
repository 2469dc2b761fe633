/*
 * Holds a sample that hands a message to a mail app: a Java activity, its manifest and its layout,
 * stored as strings. On a button press, three fields are read through textOr, which swaps in a
 * default for a blank one, and the results go to openMailApp, which builds a mailto URI and starts
 * an intent. The activity sends nothing itself and gets no result back. The manifest's
 * .MainActivity is resolved against the app's namespace, which therefore has to match the package
 * on the first line of the Java text.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The fields are read inside the click lambda, so the text is what they hold at the press. textOr
 * trims first, so a subject of three spaces counts as empty and becomes "Demo". Uri.encode turns
 * the default body into Hi...%20How%20are%20you%3F; without it, an "&" in the body would start a
 * new query parameter. The second argument "@" keeps that sign readable in the address.
 * startActivity throws when no app takes the intent, so the catch is what shows the toast instead
 * of a crash. An activity with an intent filter must state android:exported when targeting Android
 * 12 or later, and the launcher needs it true.
 */
export const listing: CodeListing = {
  key: 28,
  title: 'Send Email Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.sendemailui;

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

    // Used while the fields are empty.
    private static final String DEFAULT_ADDRESS = "someone@example.com";
    private static final String DEFAULT_SUBJECT = "Demo";
    private static final String DEFAULT_BODY = "Hi... How are you?";

    private EditText emailInput;
    private EditText subjectInput;
    private EditText bodyInput;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        emailInput = findViewById(R.id.email_input);
        subjectInput = findViewById(R.id.subject_input);
        bodyInput = findViewById(R.id.body_input);
        Button sendEmailButton = findViewById(R.id.send_email_button);
        sendEmailButton.setOnClickListener(v -> openMailApp(
                textOr(emailInput, DEFAULT_ADDRESS),
                textOr(subjectInput, DEFAULT_SUBJECT),
                textOr(bodyInput, DEFAULT_BODY)));
    }

    private static String textOr(EditText field, String fallback) {
        String text = field.getText().toString().trim();
        return text.isEmpty() ? fallback : text;
    }

    private void openMailApp(String address, String subject,
            String body) {
        // ACTION_SENDTO with a mailto: URI is handled by mail apps
        // only. The address is the URI's target. Subject and body go
        // in its query, encoded with Uri.encode so that spaces, "&"
        // and "?" survive, and also in the extras, since some mail
        // apps read only those.
        Uri mailto = Uri.parse("mailto:" + Uri.encode(address, "@")
                + "?subject=" + Uri.encode(subject)
                + "&body=" + Uri.encode(body));
        Intent intent = new Intent(Intent.ACTION_SENDTO, mailto);
        intent.putExtra(Intent.EXTRA_SUBJECT, subject);
        intent.putExtra(Intent.EXTRA_TEXT, body);
        try {
            startActivity(intent);
        } catch (ActivityNotFoundException e) {
            Toast.makeText(this, "No mail app found",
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
<!-- No permission is declared: the mail app sends the message after
     the user confirms it there. -->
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
        android:text="Send Email"
        android:textSize="24sp" />

    <EditText
        android:id="@+id/email_input"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:autofillHints="emailAddress"
        android:hint="Enter Receiver Email"
        android:inputType="textEmailAddress" />

    <EditText
        android:id="@+id/subject_input"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="8dp"
        android:hint="Enter Subject for Email"
        android:importantForAutofill="no"
        android:inputType="textEmailSubject" />

    <EditText
        android:id="@+id/body_input"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="8dp"
        android:hint="Enter Body for Email"
        android:importantForAutofill="no"
        android:inputType="textMultiLine" />

    <Button
        android:id="@+id/send_email_button"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:text="Send Email" />

</LinearLayout>
`,
      },
    ],
  },
};
