/*
 * Holds a sample app that shows a time as 12-hour text and lets the user change it in two ways,
 * with the picker on the screen or in a dialog. Both ways end in the on-screen picker's listener,
 * which stores the hour and minute and redraws the text. The dialog therefore never writes the
 * fields itself; it starts from them and passes its result to the picker. The two fields are the
 * single source for the text, the dialog's start time and the saved state, and onCreate fills them
 * before anything reads them.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The picker gets its time before its listener is attached, so onCreate calls showTime itself for
 * the first display. Going from 9:05 to 14:30 in the dialog, setHour reports 14:05 first and
 * setMinute then reports 14:30. HOUR_OF_DAY gives the 0 to 23 range that showTime relies on: hour
 * 0, minute 5 becomes "12:05" and "AM". IS_24_HOUR reaches the picker and the dialog only;
 * showTime does its own 12-hour arithmetic and would have to change along with it. fillViewport
 * stretches the column to the screen height, which lets its gravity centre short content.
 */
export const listing: CodeListing = {
  key: 12,
  title: 'TimePicker Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.timepickerui;

import android.app.TimePickerDialog;
import android.os.Bundle;
import android.view.View;
import android.widget.Button;
import android.widget.TextView;
import android.widget.TimePicker;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

import java.util.Calendar;
import java.util.Locale;

public class MainActivity extends AppCompatActivity {

    private static final String KEY_HOUR = "hour";
    private static final String KEY_MINUTE = "minute";

    // The screen shows the 12-hour clock. To follow the device's
    // setting instead, use DateFormat.is24HourFormat(this).
    private static final boolean IS_24_HOUR = false;

    private TextView timeText;
    private TextView periodText;
    private TimePicker timePicker;
    private int hour; // 0 to 23
    private int minute;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        timeText = findViewById(R.id.text_time);
        periodText = findViewById(R.id.text_period);
        timePicker = findViewById(R.id.time_picker);
        Button changeButton = findViewById(R.id.button_change_time);

        if (savedInstanceState == null) {
            Calendar now = Calendar.getInstance();
            hour = now.get(Calendar.HOUR_OF_DAY);
            minute = now.get(Calendar.MINUTE);
        } else {
            hour = savedInstanceState.getInt(KEY_HOUR);
            minute = savedInstanceState.getInt(KEY_MINUTE);
        }

        timePicker.setIs24HourView(IS_24_HOUR);
        timePicker.setHour(hour);
        timePicker.setMinute(minute);
        timePicker.setOnTimeChangedListener(
                (picker, newHour, newMinute) ->
                        onTimeChanged(newHour, newMinute));
        showTime();

        changeButton.setOnClickListener(view -> pickTime());
    }

    private void pickTime() {
        // The dialog hands its time to the picker on the screen,
        // whose listener stores and shows it.
        TimePickerDialog dialog = new TimePickerDialog(this,
                (picker, newHour, newMinute) -> {
                    timePicker.setHour(newHour);
                    timePicker.setMinute(newMinute);
                },
                hour, minute, IS_24_HOUR);
        dialog.show();
    }

    private void onTimeChanged(int newHour, int newMinute) {
        hour = newHour;
        minute = newMinute;
        showTime();
    }

    private void showTime() {
        // 0:30 is 12:30 AM, 12:30 is 12:30 PM, 13:30 is 1:30 PM.
        int hourOfPeriod = hour % 12 == 0 ? 12 : hour % 12;
        timeText.setText(String.format(Locale.getDefault(),
                "%d:%02d", hourOfPeriod, minute));
        periodText.setText(hour < 12 ? "AM" : "PM");
    }

    @Override
    protected void onSaveInstanceState(Bundle outState) {
        super.onSaveInstanceState(outState);
        outState.putInt(KEY_HOUR, hour);
        outState.putInt(KEY_MINUTE, minute);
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
<ScrollView
    xmlns:android="http://schemas.android.com/apk/res/android"
    android:id="@+id/main"
    android:layout_width="match_parent"
    android:layout_height="match_parent"
    android:fillViewport="true">

    <LinearLayout
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:gravity="center"
        android:orientation="vertical"
        android:padding="16dp">

        <TextView
            android:layout_width="wrap_content"
            android:layout_height="wrap_content"
            android:text="Current Time"
            android:textSize="20sp"
            android:textStyle="bold" />

        <LinearLayout
            android:layout_width="wrap_content"
            android:layout_height="wrap_content"
            android:layout_marginTop="5dp"
            android:gravity="center_vertical"
            android:orientation="horizontal">

            <TextView
                android:id="@+id/text_time"
                android:layout_width="wrap_content"
                android:layout_height="wrap_content"
                android:textSize="42sp" />

            <!-- AM or PM, turned to read upwards. -->
            <TextView
                android:id="@+id/text_period"
                android:layout_width="wrap_content"
                android:layout_height="wrap_content"
                android:layout_marginStart="6dp"
                android:rotation="-90"
                android:textSize="18sp" />

        </LinearLayout>

        <Button
            android:id="@+id/button_change_time"
            android:layout_width="wrap_content"
            android:layout_height="wrap_content"
            android:layout_marginTop="10dp"
            android:text="Change Time" />

        <!-- Spinner mode keeps the picker small; the clock face
             of the default mode fills the screen. -->
        <TimePicker
            android:id="@+id/time_picker"
            android:layout_width="wrap_content"
            android:layout_height="wrap_content"
            android:layout_marginTop="16dp"
            android:timePickerMode="spinner" />

    </LinearLayout>

</ScrollView>
`,
      },
    ],
  },
};
