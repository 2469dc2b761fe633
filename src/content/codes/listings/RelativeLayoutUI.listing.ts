/*
 * Holds a layout sample that places buttons, a label and a text box by relative rules. The layout
 * is the part to study, so the java entry carries a notice instead of files, while the small
 * activity that loads the layout is kept under projectOnly. That activity still matters: it sets
 * activity_main as its content and passes the root view, found by the id main, to the spliced-in
 * helper method.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 21,
  title: 'RelativeLayout Code',
  // A layout-only page: its Java tab shows a notice pointing to the XML.
  java: { text: '\nThis is An Layout So Check XML Code... 👉\n\n   ' },
  xml: {
    files: [
      {
        path: 'res/layout/activity_main.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<!-- In a RelativeLayout each view is placed relative to the parent or
     to a sibling, named by its id. -->
<RelativeLayout xmlns:android="http://schemas.android.com/apk/res/android"
    android:id="@+id/main"
    android:layout_width="match_parent"
    android:layout_height="match_parent"
    android:padding="16dp">

    <Button
        android:id="@+id/left_button"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_alignParentStart="true"
        android:layout_alignParentTop="true"
        android:text="Button 1" />

    <Button
        android:id="@+id/right_button"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_alignParentEnd="true"
        android:layout_alignParentTop="true"
        android:text="Button 2" />

    <Button
        android:id="@+id/centre_button"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_below="@id/left_button"
        android:layout_marginTop="16dp"
        android:text="Big Button" />

    <!-- The label sits on the left, on the text box's baseline. -->
    <TextView
        android:id="@+id/name_label"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_alignBaseline="@+id/name_input"
        android:layout_alignParentStart="true"
        android:labelFor="@+id/name_input"
        android:text="Name" />

    <EditText
        android:id="@+id/name_input"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_below="@id/centre_button"
        android:layout_marginStart="16dp"
        android:layout_marginTop="24dp"
        android:layout_toEndOf="@id/name_label"
        android:hint="Enter your name"
        android:importantForAutofill="no"
        android:inputType="textPersonName" />

    <Button
        android:id="@+id/submit_button"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_alignParentEnd="true"
        android:layout_below="@id/name_input"
        android:layout_marginTop="16dp"
        android:text="Submit" />

</RelativeLayout>
`,
      },
    ],
  },
  projectOnly: [
    {
      path: 'MainActivity.java',
      text: `package com.quendle.examples.relativelayoutui;

import android.os.Bundle;
import android.view.View;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class MainActivity extends AppCompatActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));
    }
${keepClearOfSystemBars}}
`,
    },
  ],
};
