import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 16,
  title: 'Prompt Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.promptui;

import android.os.Bundle;
import android.view.View;
import android.widget.Button;
import android.widget.EditText;
import android.widget.TextView;

import androidx.appcompat.app.AlertDialog;
import androidx.appcompat.app.AppCompatActivity;

public class MainActivity extends AppCompatActivity {

    private TextView nameText;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        setContentView(R.layout.activity_main);

        nameText = findViewById(R.id.nameText);
        Button promptButton = findViewById(R.id.promptButton);
        promptButton.setOnClickListener(v -> showPrompt());
    }

    private void showPrompt() {
        // The dialog's content comes from its own layout, prompts.xml.
        View promptView = getLayoutInflater()
                .inflate(R.layout.prompts, null);
        EditText nameInput = promptView.findViewById(R.id.nameInput);

        new AlertDialog.Builder(this)
                .setTitle("Enter your Name")
                .setView(promptView)
                .setPositiveButton("Change Name", (dialog, which) ->
                        nameText.setText(nameInput.getText()))
                .setNegativeButton("Cancel", null)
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

    <TextView
        android:id="@+id/nameText"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Quendle"
        android:textSize="24sp"
        android:textStyle="bold" />

    <Button
        android:id="@+id/promptButton"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="30dp"
        android:text="Prompt" />

</LinearLayout>
`,
      },
      {
        path: 'res/layout/prompts.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<!-- The content of the prompt dialog: a label and a text box. -->
<LinearLayout xmlns:android="http://schemas.android.com/apk/res/android"
    android:layout_width="match_parent"
    android:layout_height="wrap_content"
    android:orientation="vertical"
    android:paddingStart="24dp"
    android:paddingTop="8dp"
    android:paddingEnd="24dp">

    <TextView
        android:id="@+id/promptLabel"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:labelFor="@+id/nameInput"
        android:text="Your name:" />

    <EditText
        android:id="@+id/nameInput"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:hint="Type your name"
        android:importantForAutofill="no"
        android:inputType="textPersonName" />

</LinearLayout>
`,
      },
    ],
  },
};
