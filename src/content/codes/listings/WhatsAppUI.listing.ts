/*
 * Holds a sample app that hands a typed message to a messenger app. The click listener reads and
 * trims the field, picks the default text if nothing is left, and passes the result to shareText,
 * which builds the intent and starts it. This app sends nothing itself: its part ends once the
 * other app has opened. The input field can stay a local variable because just the listener uses
 * it.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * Input of spaces alone is trimmed to an empty text and so sends DEFAULT_MESSAGE, while "  Hello "
 * goes out as "Hello". The field is multi-line, and line breaks inside the message survive, as
 * trim cuts only the ends. The action, the text/plain type and the package together decide which
 * activity matches; if none does, startActivity throws, so the catch block is what handles a
 * missing messenger. Without it the app would crash on the click.
 */
export const listing: CodeListing = {
  key: 35,
  title: 'WhatsApp Share Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.whatsappui;

import android.content.ActivityNotFoundException;
import android.content.Intent;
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

    private static final String MESSENGER_PACKAGE = "com.whatsapp";
    // Used while the field is empty.
    private static final String DEFAULT_MESSAGE =
            "Hi! I am learning Android with Quendle.";

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        EditText messageInput = findViewById(R.id.message_input);
        Button launchButton = findViewById(R.id.launch_whatsapp_button);
        launchButton.setOnClickListener(v -> {
            String message = messageInput.getText().toString().trim();
            shareText(message.isEmpty() ? DEFAULT_MESSAGE : message);
        });
    }

    private void shareText(String message) {
        // A plain-text share, addressed to the messenger's package:
        // without setPackage Android would offer every app that can
        // share text. The messenger then asks whom to send it to.
        Intent intent = new Intent(Intent.ACTION_SEND);
        intent.setType("text/plain");
        intent.putExtra(Intent.EXTRA_TEXT, message);
        intent.setPackage(MESSENGER_PACKAGE);
        try {
            startActivity(intent);
        } catch (ActivityNotFoundException e) {
            // The messenger is not installed on this device.
            Toast.makeText(this, "WhatsApp is not installed",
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
        android:text="Messenger"
        android:textSize="24sp" />

    <EditText
        android:id="@+id/message_input"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:hint="Type your message"
        android:importantForAutofill="no"
        android:inputType="textShortMessage|textMultiLine" />

    <Button
        android:id="@+id/launch_whatsapp_button"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:text="Launch WhatsApp" />

</LinearLayout>
`,
      },
    ],
  },
};
