/*
 * Supplies a two-part example: Java for one activity, and the manifest and layout it runs with. In
 * that activity the text field is the single source of truth. Every edit reaches showUserName,
 * which rewrites the link and the button label, and a click on either one goes to openProfile.
 * Both paths derive the name afresh through userName and profileUri, so nothing is cached and the
 * address shown is the address opened. The ids in the layout text must match the R.id names in the
 * Java text, because TypeScript sees both as plain strings and cannot check them.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 33,
  title: 'Facebook Share Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.facebookui;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;
import android.text.Editable;
import android.text.TextWatcher;
import android.view.View;
import android.widget.Button;
import android.widget.EditText;
import android.widget.TextView;
import android.widget.Toast;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

public class MainActivity extends AppCompatActivity {

    // Profile pages are https://www.facebook.com/<user name>. The
    // network's app opens such links when it is installed; otherwise
    // the browser does.
    private static final String PROFILE_BASE =
            "https://www.facebook.com/";
    // A placeholder account, used while the field is empty.
    private static final String DEFAULT_USER = "quendle.example";

    private EditText userNameInput;
    private TextView profileLink;
    private Button searchButton;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        userNameInput = findViewById(R.id.user_name_input);
        profileLink = findViewById(R.id.profile_link);
        searchButton = findViewById(R.id.search_button);

        // The link and the button follow the field as the user types.
        userNameInput.addTextChangedListener(new TextWatcher() {
            @Override
            public void beforeTextChanged(CharSequence s, int start,
                    int count, int after) {
            }

            @Override
            public void onTextChanged(CharSequence s, int start,
                    int before, int count) {
            }

            @Override
            public void afterTextChanged(Editable s) {
                showUserName();
            }
        });
        profileLink.setOnClickListener(v -> openProfile());
        searchButton.setOnClickListener(v -> openProfile());
        showUserName();
    }

    private String userName() {
        String typed = userNameInput.getText().toString().trim();
        // "@name" and "name" mean the same account.
        if (typed.startsWith("@")) {
            typed = typed.substring(1);
        }
        return typed.isEmpty() ? DEFAULT_USER : typed;
    }

    private Uri profileUri() {
        // Uri.encode keeps any space or symbol inside the path.
        return Uri.parse(PROFILE_BASE + Uri.encode(userName()));
    }

    private void showUserName() {
        profileLink.setText(profileUri().toString());
        searchButton.setText("Search @" + userName());
    }

    private void openProfile() {
        Intent intent = new Intent(Intent.ACTION_VIEW, profileUri());
        try {
            startActivity(intent);
        } catch (ActivityNotFoundException e) {
            Toast.makeText(this, "No app can open this link",
                    Toast.LENGTH_SHORT).show();
        }
    }
${keepClearOfSystemBars}}
`,
      },
    ],
  },
  xml: {
    files: [
      {
        path: 'AndroidManifest.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<!-- No INTERNET permission is declared: the network's app or the
     browser loads the profile page, not this app. -->
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <!-- The name and the theme are in res/values: strings.xml and
         themes.xml (a new project names its theme after the app). -->
    <application
        android:allowBackup="true"
        android:label="@string/app_name"
        android:supportsRtl="true"
        android:theme="@style/Theme.Quendle">

        <activity
            android:name=".MainActivity"
            android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>
        </activity>

    </application>

</manifest>
`,
      },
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
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Facebook"
        android:textSize="24sp" />

    <TextView
        android:id="@+id/prompt_text"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="8dp"
        android:labelFor="@+id/user_name_input"
        android:text="Enter your facebook Username"
        android:textSize="18sp" />

    <EditText
        android:id="@+id/user_name_input"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:hint="quendle.example"
        android:importantForAutofill="no"
        android:inputType="text" />

    <!-- Looks like a link; the activity opens it on a click. -->
    <TextView
        android:id="@+id/profile_link"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="16dp"
        android:gravity="center"
        android:minHeight="48dp"
        android:textColor="?android:attr/textColorLink"
        android:textSize="16sp" />

    <Button
        android:id="@+id/search_button"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="8dp" />

</LinearLayout>
`,
      },
    ],
  },
};
