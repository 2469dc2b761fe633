/*
 * Holds the sample code for a dialog that asks for a name, as plain strings: one Java activity and
 * two XML layouts. Nothing here runs as an app; the object is data typed as CodeListing. In the
 * sample, a button press opens the dialog, and its positive button copies the typed text into the
 * label on the main screen. The imported keepClearOfSystemBars is spliced into the Java text when
 * the module loads, and onCreate calls a method of that name, so the spliced text has to supply
 * it.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * Java and XML must agree on ids: name_text and prompt_button are looked up in activity_main.xml,
 * but name_input in the inflated prompts.xml view, because the activity's own findViewById would
 * not find it there. nameText is a field since the dialog's callback uses it after onCreate has
 * ended. The input is read when "Change Name" is pressed, so an empty box sets an empty label. A
 * null listener on "Cancel" still closes the dialog and leaves the label alone. Each press
 * inflates a new view, so the box starts empty. In the last Java line, the second brace closes the
 * class.
 */
export const listing: CodeListing = {
  key: 16,
  title: 'Prompt Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.promptui;

import android.os.Bundle;
import android.view.LayoutInflater;
import android.view.View;
import android.widget.Button;
import android.widget.EditText;
import android.widget.TextView;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AlertDialog;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class MainActivity extends AppCompatActivity {

    private TextView nameText;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        nameText = findViewById(R.id.name_text);
        Button promptButton = findViewById(R.id.prompt_button);
        promptButton.setOnClickListener(v -> showPrompt());
    }

    private void showPrompt() {
        AlertDialog.Builder builder = new AlertDialog.Builder(this);
        // The dialog's content comes from its own layout, prompts.xml,
        // inflated with the dialog's context so it takes the dialog's
        // theme. It has no parent yet: setView hands it to the dialog,
        // which places it when it is shown.
        View promptView = LayoutInflater.from(builder.getContext())
                .inflate(R.layout.prompts, null);
        EditText nameInput = promptView.findViewById(R.id.name_input);

        builder.setTitle("Enter your Name")
                .setView(promptView)
                .setPositiveButton("Change Name", (dialog, which) ->
                        nameText.setText(nameInput.getText()))
                .setNegativeButton("Cancel", null)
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

    <TextView
        android:id="@+id/name_text"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Quendle"
        android:textSize="24sp"
        android:textStyle="bold" />

    <Button
        android:id="@+id/prompt_button"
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
        android:id="@+id/prompt_label"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:labelFor="@+id/name_input"
        android:text="Your name:" />

    <EditText
        android:id="@+id/name_input"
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
