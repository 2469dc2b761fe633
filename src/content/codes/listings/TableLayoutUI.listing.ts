/*
 * Holds the sample project that shows a table layout. The teaching content is the XML; the
 * activity exists to inflate it and sits under projectOnly, while java carries just the notice.
 * The imported Java text is pasted into the activity at the end of its class body, and it has to
 * supply the method that onCreate calls. The layout and the activity meet at the id main, so that
 * id must be changed in both.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The table has three columns because spans count: the first row adds up to 1 + 2 and the second
 * to 1 + 1 + 1. With 300dp to share, each column gets 100dp, so the spanning button is 200dp wide
 * and ends level with the third button below it. Without the span the first row would leave its
 * third column empty. The title is a direct child of the table, not of a row, so it takes the full
 * width and adds no column.
 */
export const listing: CodeListing = {
  key: 22,
  title: 'TableLayout Code',
  // A layout-only page: its Java tab shows a notice pointing to the XML.
  java: { text: '\nThis is An Layout So Check XML Code... 👉 \n   ' },
  xml: {
    files: [
      {
        path: 'res/layout/activity_main.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<!-- A TableLayout stacks TableRows; the cells of a row form the
     columns. stretchColumns="*" shares the free width between all
     columns: with cells 0dp wide, the columns come out equally wide.
     layout_span lets a cell cover more than one column. -->
<TableLayout xmlns:android="http://schemas.android.com/apk/res/android"
    android:id="@+id/main"
    android:layout_width="match_parent"
    android:layout_height="wrap_content"
    android:padding="16dp"
    android:stretchColumns="*">

    <TextView
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginBottom="16dp"
        android:gravity="center"
        android:text="Table View"
        android:textSize="36sp" />

    <!-- A row of two columns: the second cell spans two. -->
    <TableRow
        android:layout_width="match_parent"
        android:layout_height="wrap_content">

        <Button
            android:id="@+id/row1_column1"
            android:layout_width="0dp"
            android:layout_height="wrap_content"
            android:text="Column 1" />

        <Button
            android:id="@+id/row1_column2"
            android:layout_width="0dp"
            android:layout_height="wrap_content"
            android:layout_span="2"
            android:text="Column 2" />
    </TableRow>

    <!-- A row of three columns. -->
    <TableRow
        android:layout_width="match_parent"
        android:layout_height="wrap_content">

        <Button
            android:id="@+id/row2_column1"
            android:layout_width="0dp"
            android:layout_height="wrap_content"
            android:text="Column 1" />

        <Button
            android:id="@+id/row2_column2"
            android:layout_width="0dp"
            android:layout_height="wrap_content"
            android:text="Column 2" />

        <Button
            android:id="@+id/row2_column3"
            android:layout_width="0dp"
            android:layout_height="wrap_content"
            android:text="Column 3" />
    </TableRow>

</TableLayout>
`,
      },
    ],
  },
  projectOnly: [
    {
      path: 'MainActivity.java',
      text: `package com.quendle.examples.tablelayoutui;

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
