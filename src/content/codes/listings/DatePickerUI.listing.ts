/*
 * Holds the source shown for the date picker example, where a spinner picker on the screen and a
 * dialog choose the same date. The fields year, month and day are the shared state. A date from
 * the dialog goes to the on-screen picker through updateDate, whose listener calls onDateChanged,
 * and that stores the fields and rewrites the text. The dialog opens on the stored fields, so it
 * starts from the last choice. The fields are saved in onSaveInstanceState and read back in
 * onCreate, so the choice survives a rotation.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The fields are filled before init, which takes its starting date from them, and showDate is
 * called once by hand so the first text does not depend on a change event. Months count from 0
 * throughout: 4 March is stored as day 4, month 2, and printed as 4/3 and the year. In 2030 the
 * range would run from 1 January 2020 to 1 January 2040. Both pickers get the same limits, so the
 * dialog cannot offer a date the other refuses. In firstOfJanuary, clear removes the current time
 * of day, which set would leave in place, so each limit falls at midnight.
 */
export const listing: CodeListing = {
  key: 11,
  title: 'DatePicker Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.datepickerui;

import android.app.DatePickerDialog;
import android.os.Bundle;
import android.view.View;
import android.widget.Button;
import android.widget.DatePicker;
import android.widget.TextView;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

import java.util.Calendar;
import java.util.Locale;

public class MainActivity extends AppCompatActivity {

    private static final String KEY_YEAR = "year";
    private static final String KEY_MONTH = "month";
    private static final String KEY_DAY = "day";
    private static final int YEARS_AROUND = 10;

    private TextView dateText;
    private DatePicker datePicker;
    private int year;
    private int month; // 0 is January, as in Calendar
    private int day;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        dateText = findViewById(R.id.text_date);
        datePicker = findViewById(R.id.date_picker);
        Button changeButton = findViewById(R.id.button_change_date);

        Calendar today = Calendar.getInstance();
        if (savedInstanceState == null) {
            year = today.get(Calendar.YEAR);
            month = today.get(Calendar.MONTH);
            day = today.get(Calendar.DAY_OF_MONTH);
        } else {
            year = savedInstanceState.getInt(KEY_YEAR);
            month = savedInstanceState.getInt(KEY_MONTH);
            day = savedInstanceState.getInt(KEY_DAY);
        }

        // From 1 January ten years ago to 1 January in ten years.
        int thisYear = today.get(Calendar.YEAR);
        long minDate = firstOfJanuary(thisYear - YEARS_AROUND);
        long maxDate = firstOfJanuary(thisYear + YEARS_AROUND);
        datePicker.setMinDate(minDate);
        datePicker.setMaxDate(maxDate);

        // init sets the date and the listener that hears each change.
        datePicker.init(year, month, day,
                (picker, newYear, newMonth, newDay) ->
                        onDateChanged(newYear, newMonth, newDay));
        showDate();

        changeButton.setOnClickListener(
                view -> pickDate(minDate, maxDate));
    }

    private void pickDate(long minDate, long maxDate) {
        // The dialog hands its date to the picker on the screen,
        // whose listener stores and shows it.
        DatePickerDialog dialog = new DatePickerDialog(this,
                (picker, newYear, newMonth, newDay) ->
                        datePicker.updateDate(newYear, newMonth, newDay),
                year, month, day);
        dialog.getDatePicker().setMinDate(minDate);
        dialog.getDatePicker().setMaxDate(maxDate);
        dialog.show();
    }

    private void onDateChanged(int newYear, int newMonth, int newDay) {
        year = newYear;
        month = newMonth;
        day = newDay;
        showDate();
    }

    private void showDate() {
        // Day/month/year; months count from 0, so add 1.
        dateText.setText(String.format(Locale.getDefault(),
                "%d/%d/%d", day, month + 1, year));
    }

    private static long firstOfJanuary(int year) {
        Calendar calendar = Calendar.getInstance();
        calendar.clear();
        calendar.set(year, Calendar.JANUARY, 1);
        return calendar.getTimeInMillis();
    }

    @Override
    protected void onSaveInstanceState(Bundle outState) {
        super.onSaveInstanceState(outState);
        outState.putInt(KEY_YEAR, year);
        outState.putInt(KEY_MONTH, month);
        outState.putInt(KEY_DAY, day);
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
            android:text="Current Date"
            android:textSize="20sp"
            android:textStyle="bold" />

        <TextView
            android:id="@+id/text_date"
            android:layout_width="wrap_content"
            android:layout_height="wrap_content"
            android:layout_marginTop="5dp"
            android:textSize="18sp" />

        <Button
            android:id="@+id/button_change_date"
            android:layout_width="wrap_content"
            android:layout_height="wrap_content"
            android:layout_marginTop="10dp"
            android:text="Change Date" />

        <!-- Spinner mode keeps the picker small enough to sit
             under the text; calendar mode fills the screen. -->
        <DatePicker
            android:id="@+id/date_picker"
            android:layout_width="wrap_content"
            android:layout_height="wrap_content"
            android:layout_marginTop="16dp"
            android:calendarViewShown="false"
            android:datePickerMode="spinner" />

    </LinearLayout>

</ScrollView>
`,
      },
    ],
  },
};
