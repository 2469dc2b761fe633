/*
 * Holds the source shown for the clock example, in which the layout does the work: it places an
 * analog clock above a text clock, and the activity only shows it. The one view the Java looks up
 * is the root, main, which it hands to the inserted helper method. The ids of the two clocks are
 * not used by the Java.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * TextClock needs both formats, because the device's 12-hour or 24-hour setting decides which one
 * is used: at seven minutes past three in the afternoon it shows 3:07 PM or 15:07. In these
 * patterns a small h counts to 12 and a capital H to 23, and mm pads the minutes to two digits.
 * The XML declaration follows the opening backtick directly, since it has to be the very first
 * thing in an XML file.
 */
export const listing: CodeListing = {
  key: 13,
  title: 'Clock Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.clockui;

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
        // Both clocks follow the system time on their own: no timer
        // and no code are needed to keep them up to date.
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));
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

    <!-- AnalogClock still draws a dial with two hands, but it has been
         deprecated for use in activities since API 23 (app widgets
         still support it). Prefer a custom view in new apps. -->
    <AnalogClock
        android:id="@+id/analog_clock"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content" />

    <!-- TextClock replaces the deprecated DigitalClock. It uses the
         12-hour or the 24-hour format, as the device is set:
         "h:mm a" shows 9:05 AM, "HH:mm" shows 09:05. -->
    <TextClock
        android:id="@+id/text_clock"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="24dp"
        android:format12Hour="h:mm a"
        android:format24Hour="HH:mm"
        android:textSize="42sp" />

</LinearLayout>
`,
      },
    ],
  },
};
