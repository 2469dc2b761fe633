/*
 * Holds a sample app that reads a line of text and shows it back in a toast. onCreate looks up the
 * views and wires the button, and each click runs showText, which reads the field afresh. The text
 * box is a field of the class because showText needs it after onCreate has returned. The activity
 * finds its views by the ids in the XML, so the two texts must be edited together.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * setContentView has to run before the findViewById calls, which would otherwise find nothing and
 * return null. In showText, trim runs before the empty check, so input of three spaces becomes an
 * empty text and gets the error, while "  hi " is shown as "hi". The return after setError keeps
 * an empty toast from appearing. The brace after the inserted helper text closes the class.
 */
export const listing: CodeListing = {
  key: 3,
  title: 'TextBox Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.textboxui;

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

    private EditText textBox;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        textBox = findViewById(R.id.edit_text_box);
        Button clickButton = findViewById(R.id.button_click);
        clickButton.setOnClickListener(view -> showText());
    }

    private void showText() {
        String text = textBox.getText().toString().trim();
        if (text.isEmpty()) {
            // Point the user at the empty field.
            textBox.setError("Enter Some Text");
            return;
        }
        Toast.makeText(this, text, Toast.LENGTH_SHORT).show();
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
        android:text="TextBox"
        android:textSize="24sp"
        android:textStyle="bold" />

    <!-- A one-line text box; the hint shows while it is empty. -->
    <EditText
        android:id="@+id/edit_text_box"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_margin="16dp"
        android:hint="Write Here"
        android:importantForAutofill="no"
        android:inputType="textCapSentences|textAutoCorrect"
        android:minHeight="48dp" />

    <Button
        android:id="@+id/button_click"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="20dp"
        android:text="Click Here" />

</LinearLayout>
`,
      },
    ],
  },
};
