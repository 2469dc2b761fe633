/*
 * Supplies an example that lists ten generated strings and shows the tapped one in a toast. The
 * activity builds the strings, wraps them in an adapter, and gives that adapter to the ListView
 * from the layout. The click listener asks the adapter for the item, so the rows and the toast
 * draw on the same data.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The loop counts from 1 and list positions count from 0, so position 0 holds "List 1" and
 * position 9 holds "List 10". Passing the position straight to adapter.getItem works because the
 * list has no header views; a header would take up position 0 and shift the rows after it. The row
 * layout comes from android.R, the platform's resources, which is why the XML part has no file for
 * it.
 */
export const listing: CodeListing = {
  key: 6,
  title: 'ListView Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.listviewui;

import android.os.Bundle;
import android.view.View;
import android.widget.ArrayAdapter;
import android.widget.ListView;
import android.widget.Toast;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

import java.util.ArrayList;
import java.util.List;

// ListActivity is deprecated: a plain activity holds a ListView of
// its own. For long or changing lists, RecyclerView is the usual
// choice today; a ListView with an ArrayAdapter suits a short,
// fixed list like this one.
public class MainActivity extends AppCompatActivity {

    private static final int ITEM_COUNT = 10;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        List<String> items = new ArrayList<>();
        for (int i = 1; i <= ITEM_COUNT; i++) {
            items.add("List " + i);
        }

        // simple_list_item_1 is a row layout of the platform with a
        // single TextView; the adapter puts one item in each row.
        ArrayAdapter<String> adapter = new ArrayAdapter<>(this,
                android.R.layout.simple_list_item_1, items);

        ListView listView = findViewById(R.id.list_items);
        listView.setAdapter(adapter);
        listView.setOnItemClickListener((parent, view, position, id) -> {
            String item = adapter.getItem(position);
            Toast.makeText(this, item, Toast.LENGTH_SHORT).show();
        });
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
<LinearLayout
    xmlns:android="http://schemas.android.com/apk/res/android"
    android:id="@+id/main"
    android:layout_width="match_parent"
    android:layout_height="match_parent"
    android:orientation="vertical">

    <!-- The list scrolls on its own; do not put it in a ScrollView. -->
    <ListView
        android:id="@+id/list_items"
        android:layout_width="match_parent"
        android:layout_height="match_parent"
        android:divider="?android:attr/listDivider"
        android:dividerHeight="1dp" />

</LinearLayout>
`,
      },
    ],
  },
};
