import type { CodeListing } from '../types';

// Stand-in until the real listing lands.
export const listing28: CodeListing = {
  key: 28,
  title: 'Send Email Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.sendemailui;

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
  },
  xml: {
    files: [
      {
        path: 'res/layout/activity_main.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<LinearLayout xmlns:android="http://schemas.android.com/apk/res/android"
    android:layout_width="match_parent"
    android:layout_height="match_parent"
    android:orientation="vertical" />
`,
      },
    ],
  },
};
