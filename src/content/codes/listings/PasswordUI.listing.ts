/*
 * Supplies an example of a password field with a check box that reveals the text and a button that
 * shows it in a toast. The check box and the button each lead to one private method, and both
 * methods work on the passwordField set in onCreate. Revealing changes only how the characters are
 * drawn, so submitPassword reads the same text in either state. The visible words come from
 * strings.xml, whose names the layout and the Java refer to.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The field starts masked through textPassword and the box starts unchecked, so the two agree
 * without a first call to setPasswordVisible. The listener is set in onCreate because Android
 * restores a ticked box after that, and the callback then reveals the text again. With "abcd"
 * typed, setSelection(4) puts the cursor back behind the last character. Submitting "abcd" fills
 * %1$s and gives "Your Password is (abcd)"; an empty field gives "Your Password is ()". In this
 * template literal only a dollar sign followed by an opening brace starts an interpolation, so
 * %1$s reaches the XML text unchanged.
 */
export const listing: CodeListing = {
  key: 4,
  title: 'PasswordCode',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.passwordui;

import android.os.Bundle;
import android.text.method.HideReturnsTransformationMethod;
import android.text.method.PasswordTransformationMethod;
import android.view.View;
import android.widget.Button;
import android.widget.CheckBox;
import android.widget.EditText;
import android.widget.Toast;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class MainActivity extends AppCompatActivity {

    private EditText passwordField;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        passwordField = findViewById(R.id.edit_password);
        CheckBox showPassword = findViewById(R.id.check_show_password);
        Button submitButton = findViewById(R.id.button_submit);

        showPassword.setOnCheckedChangeListener(
                (button, checked) -> setPasswordVisible(checked));
        submitButton.setOnClickListener(view -> submitPassword());
    }

    private void setPasswordVisible(boolean visible) {
        passwordField.setTransformationMethod(visible
                ? HideReturnsTransformationMethod.getInstance()
                : PasswordTransformationMethod.getInstance());
        // Changing the method moves the cursor to the start.
        passwordField.setSelection(passwordField.length());
    }

    private void submitPassword() {
        // A demo only: a real app never shows or logs a password.
        String password = passwordField.getText().toString();
        String message = getString(R.string.password_message, password);
        Toast.makeText(this, message, Toast.LENGTH_LONG).show();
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
    <string name="app_name">Password</string>
    <string name="password_label">Password</string>
    <string name="password_hint">Enter your password</string>
    <string name="show_password">Show password</string>
    <string name="submit">Submit</string>
    <string name="password_message">Your Password is (%1$s)</string>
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
        android:text="@string/password_label"
        android:textSize="24sp"
        android:textStyle="bold" />

    <!-- textPassword shows each character as a dot. -->
    <EditText
        android:id="@+id/edit_password"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:autofillHints="password"
        android:hint="@string/password_hint"
        android:inputType="textPassword"
        android:minHeight="48dp" />

    <CheckBox
        android:id="@+id/check_show_password"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_gravity="start"
        android:text="@string/show_password" />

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
