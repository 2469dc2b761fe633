/*
 * Supplies two layouts that split their space equally among three buttons, one vertical and one
 * horizontal. Both parts of the listing hold XML: the vertical layout sits under java and the
 * horizontal one under xml, while the activity is kept apart in projectOnly. That activity loads
 * the vertical layout. Both roots carry the id main, so switching to the other layout means
 * changing only the setContentView argument.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * Weights share out what is left after padding and margins. In a vertical root 616dp high, the 8dp
 * padding at both ends leaves 600dp, the six 8dp margins leave 552dp, and each button gets 184dp.
 * In a horizontal root 412dp wide the same sums give 396dp, then 348dp, and 116dp for each button.
 * LinearLayout does not merge margins, so neighbouring buttons stand 16dp apart. The 0dp size
 * belongs on the axis of the orientation: height in the vertical layout, width in the horizontal
 * one. A fourth button of weight 1 would turn the thirds into quarters.
 */
export const listing: CodeListing = {
  key: 20,
  title: 'LinearLayout Code',
  java: {
    files: [
      {
        path: 'res/layout/activity_main.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<!-- Vertical: the buttons stand one below the other. With a height of
     0dp and the same weight, each one gets a third of the height. -->
<LinearLayout xmlns:android="http://schemas.android.com/apk/res/android"
    android:id="@+id/main"
    android:layout_width="match_parent"
    android:layout_height="match_parent"
    android:orientation="vertical"
    android:padding="8dp">

    <Button
        android:id="@+id/button1"
        android:layout_width="match_parent"
        android:layout_height="0dp"
        android:layout_margin="8dp"
        android:layout_weight="1"
        android:text="Button 1" />

    <Button
        android:id="@+id/button2"
        android:layout_width="match_parent"
        android:layout_height="0dp"
        android:layout_margin="8dp"
        android:layout_weight="1"
        android:text="Button 2" />

    <Button
        android:id="@+id/button3"
        android:layout_width="match_parent"
        android:layout_height="0dp"
        android:layout_margin="8dp"
        android:layout_weight="1"
        android:text="Button 3" />

</LinearLayout>
`,
      },
    ],
  },
  xml: {
    files: [
      {
        path: 'res/layout/activity_main_horizontal.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<!-- Horizontal: the buttons stand side by side. With a width of 0dp
     and the same weight, each one gets a third of the width. -->
<LinearLayout xmlns:android="http://schemas.android.com/apk/res/android"
    android:id="@+id/main"
    android:layout_width="match_parent"
    android:layout_height="wrap_content"
    android:orientation="horizontal"
    android:padding="8dp">

    <Button
        android:id="@+id/button1"
        android:layout_width="0dp"
        android:layout_height="wrap_content"
        android:layout_margin="8dp"
        android:layout_weight="1"
        android:text="Button 1" />

    <Button
        android:id="@+id/button2"
        android:layout_width="0dp"
        android:layout_height="wrap_content"
        android:layout_margin="8dp"
        android:layout_weight="1"
        android:text="Button 2" />

    <Button
        android:id="@+id/button3"
        android:layout_width="0dp"
        android:layout_height="wrap_content"
        android:layout_margin="8dp"
        android:layout_weight="1"
        android:text="Button 3" />

</LinearLayout>
`,
      },
    ],
  },
  projectOnly: [
    {
      path: 'MainActivity.java',
      text: `package com.quendle.examples.linearlayoutui;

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
        // Use R.layout.activity_main_horizontal to see the buttons
        // side by side.
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));
    }
${keepClearOfSystemBars}}
`,
    },
  ],
};
