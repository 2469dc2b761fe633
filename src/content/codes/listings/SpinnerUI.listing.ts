/*
 * Holds a sample with two drop-down lists, one filled from an XML array and one from a Java array
 * through an adapter. It spans two Java classes in the same package, so the activity uses the
 * listener class without an import. Choices reach the user by two paths: a change in the country
 * list shows a toast at once through the listener, while the device choice appears only when
 * Submit reads both lists. The strings, the layout and the Java text are tied together by resource
 * names.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * Submit fills submit_message by position: %1$s is the device and %2$s the country, so untouched
 * lists give "You use Android in Australia". Swapping the getString arguments would swap the
 * words. The "$s" is left as it is in this template literal because only a dollar sign followed by
 * an opening brace starts an insertion. The laidOut flag belongs to one listener object, so a
 * second spinner needs its own instance; sharing one would let that spinner's first report through
 * as a toast. The adapter uses one row layout for the closed spinner and another for the open
 * list.
 */
export const listing: CodeListing = {
  key: 10,
  title: 'Spinner Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.spinnerui;

import android.os.Bundle;
import android.view.View;
import android.widget.ArrayAdapter;
import android.widget.Button;
import android.widget.Spinner;
import android.widget.Toast;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class MainActivity extends AppCompatActivity {

    private static final String[] DEVICES = {
            "Android", "iOS", "Windows", "Linux", "macOS"
    };

    private Spinner countrySpinner;
    private Spinner deviceSpinner;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        // The countries come from android:entries in the layout.
        countrySpinner = findViewById(R.id.spinner_country);
        countrySpinner.setOnItemSelectedListener(
                new CustomOnItemSelectedListener());

        // The devices are given here, through an adapter.
        deviceSpinner = findViewById(R.id.spinner_device);
        ArrayAdapter<String> adapter = new ArrayAdapter<>(this,
                android.R.layout.simple_spinner_item, DEVICES);
        adapter.setDropDownViewResource(
                android.R.layout.simple_spinner_dropdown_item);
        deviceSpinner.setAdapter(adapter);

        Button submitButton = findViewById(R.id.button_submit);
        submitButton.setOnClickListener(view -> submit());
    }

    private void submit() {
        String message = getString(R.string.submit_message,
                deviceSpinner.getSelectedItem(),
                countrySpinner.getSelectedItem());
        Toast.makeText(this, message, Toast.LENGTH_SHORT).show();
    }
${keepClearOfSystemBars}}
`,
      },
      {
        path: 'CustomOnItemSelectedListener.java',
        text: `package com.quendle.examples.spinnerui;

import android.view.View;
import android.widget.AdapterView;
import android.widget.Toast;

public class CustomOnItemSelectedListener
        implements AdapterView.OnItemSelectedListener {

    // A spinner reports its first item as soon as it is laid out;
    // only the choices the user makes after that are shown.
    private boolean laidOut;

    @Override
    public void onItemSelected(AdapterView<?> parent, View view,
            int position, long id) {
        if (!laidOut) {
            laidOut = true;
            return;
        }
        Object item = parent.getItemAtPosition(position);
        Toast.makeText(parent.getContext(), "Selected: " + item,
                Toast.LENGTH_SHORT).show();
    }

    @Override
    public void onNothingSelected(AdapterView<?> parent) {
        // A spinner always keeps one item selected.
    }
}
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
    <string name="app_name">Spinner</string>
    <string name="spinner">Spinner</string>
    <string name="country_prompt">Choose a country</string>
    <string-array name="country_arrays">
        <item>Australia</item>
        <item>Brazil</item>
        <item>Canada</item>
        <item>India</item>
        <item>Japan</item>
        <item>Kenya</item>
    </string-array>
    <string name="device_label">Device</string>
    <string name="country_label">Country</string>
    <string name="submit">Submit</string>
    <string name="submit_message">You use %1$s in %2$s</string>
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
        android:layout_marginBottom="10dp"
        android:text="@string/spinner"
        android:textSize="20sp"
        android:textStyle="bold" />

    <TextView
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:text="@string/country_label" />

    <!-- The prompt is the title of the dialog that lists the items;
         it shows in dialog mode only. -->
    <Spinner
        android:id="@+id/spinner_country"
        android:layout_width="match_parent"
        android:layout_height="48dp"
        android:entries="@array/country_arrays"
        android:prompt="@string/country_prompt"
        android:spinnerMode="dialog" />

    <TextView
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:text="@string/device_label" />

    <Spinner
        android:id="@+id/spinner_device"
        android:layout_width="match_parent"
        android:layout_height="48dp"
        android:spinnerMode="dropdown" />

    <Button
        android:id="@+id/button_submit"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="20dp"
        android:text="@string/submit" />

</LinearLayout>
`,
      },
    ],
  },
};
