/*
 * Holds a sample that reads the chosen option of a radio group and shows it in a toast, as one
 * Java activity with its string resources and layout. Control runs from the Display button to
 * showSelection, which asks the group for the checked id, turns that id into a button and shows
 * the button's text. The Java finds its views and messages through R, so an id or string name
 * changed in the XML strings has to change in the Java string too. TypeScript sees just text and
 * checks none of these links.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The layout starts with radio_male checked, so pressing Display straight away shows "Male"; after
 * a tap on the second option it shows "Female". The NO_ID test covers a group with no checked
 * button, as when android:checked is removed from the layout and the user has not chosen yet. Its
 * early return matters: looking up NO_ID yields null, and getText on null would crash the
 * activity. The toast takes a string resource id in that branch and the button's own text in the
 * other, so a new option needs a RadioButton and its string but no Java change.
 */
export const listing: CodeListing = {
  key: 7,
  title: 'RadioButton Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.radiobuttonui;

import android.os.Bundle;
import android.view.View;
import android.widget.Button;
import android.widget.RadioButton;
import android.widget.RadioGroup;
import android.widget.Toast;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class MainActivity extends AppCompatActivity {

    private RadioGroup genderGroup;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        genderGroup = findViewById(R.id.radio_group_gender);
        Button displayButton = findViewById(R.id.button_display);
        displayButton.setOnClickListener(view -> showSelection());
    }

    private void showSelection() {
        // A radio group keeps at most one of its buttons checked.
        int checkedId = genderGroup.getCheckedRadioButtonId();
        if (checkedId == View.NO_ID) {
            Toast.makeText(this, R.string.nothing_selected,
                    Toast.LENGTH_SHORT).show();
            return;
        }
        RadioButton checked = findViewById(checkedId);
        Toast.makeText(this, checked.getText(),
                Toast.LENGTH_SHORT).show();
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
    <string name="app_name">Radio Button</string>
    <string name="gender">Gender</string>
    <string name="male">Male</string>
    <string name="female">Female</string>
    <string name="other">Other</string>
    <string name="display">Display</string>
    <string name="nothing_selected">Nothing is selected</string>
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
        android:text="@string/gender"
        android:textSize="20sp" />

    <RadioGroup
        android:id="@+id/radio_group_gender"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:orientation="vertical">

        <RadioButton
            android:id="@+id/radio_male"
            android:layout_width="match_parent"
            android:layout_height="wrap_content"
            android:checked="true"
            android:text="@string/male" />

        <RadioButton
            android:id="@+id/radio_female"
            android:layout_width="match_parent"
            android:layout_height="wrap_content"
            android:text="@string/female" />

        <RadioButton
            android:id="@+id/radio_other"
            android:layout_width="match_parent"
            android:layout_height="wrap_content"
            android:text="@string/other" />

    </RadioGroup>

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
