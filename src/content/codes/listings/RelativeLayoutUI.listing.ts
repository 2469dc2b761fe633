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
    android:layout_width="match_parent"
    android:layout_height="match_parent"
    android:padding="16dp">

    <Button
        android:id="@+id/leftButton"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_alignParentStart="true"
        android:layout_alignParentTop="true"
        android:text="Button 1" />

    <Button
        android:id="@+id/rightButton"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_alignParentEnd="true"
        android:layout_alignParentTop="true"
        android:text="Button 2" />

    <Button
        android:id="@+id/centreButton"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_below="@id/leftButton"
        android:layout_marginTop="16dp"
        android:text="Big Button" />

    <!-- The label sits on the left, on the text box's baseline. -->
    <TextView
        android:id="@+id/nameLabel"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_alignBaseline="@+id/nameInput"
        android:layout_alignParentStart="true"
        android:labelFor="@+id/nameInput"
        android:text="Name" />

    <EditText
        android:id="@+id/nameInput"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_below="@id/centreButton"
        android:layout_marginStart="16dp"
        android:layout_marginTop="24dp"
        android:layout_toEndOf="@id/nameLabel"
        android:hint="Enter your name"
        android:importantForAutofill="no"
        android:inputType="textPersonName" />

    <Button
        android:id="@+id/submitButton"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_alignParentEnd="true"
        android:layout_below="@id/nameInput"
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

import androidx.appcompat.app.AppCompatActivity;

public class MainActivity extends AppCompatActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        setContentView(R.layout.activity_main);
    }
}
`,
    },
  ],
};
