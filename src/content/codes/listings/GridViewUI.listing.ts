/*
 * Supplies an example that fills a scrolling grid with the numbers 1 to 31 and shows a toast for
 * the tapped one. The Java builds the list, hands it to an adapter that uses grid_item.xml for its
 * cells, and reads the same list again on a click. The grid is the root of its layout, so its own
 * id is the one passed to keepClearOfSystemBars.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * Positions start at 0 while the numbers start at 1: a tap on the first cell gives position 0 and
 * "selected : 1", and the last gives position 30 and "selected : 31". With seven columns, 31 cells
 * make four full rows and a fifth with three cells. At 48dp a row and no spacing that is 240dp,
 * plus 32dp of padding. The adapter's layout name must match the path grid_item.xml.
 */
export const listing: CodeListing = {
  key: 23,
  title: 'GridView Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.gridviewui;

import android.os.Bundle;
import android.view.View;
import android.widget.ArrayAdapter;
import android.widget.GridView;
import android.widget.Toast;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

import java.util.ArrayList;
import java.util.List;

public class MainActivity extends AppCompatActivity {

    private static final int CELLS = 31;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.grid_view));

        List<String> numbers = new ArrayList<>();
        for (int i = 1; i <= CELLS; i++) {
            numbers.add(String.valueOf(i));
        }

        // The adapter turns each number into a cell made from
        // grid_item.xml; the grid asks it only for the visible cells.
        ArrayAdapter<String> adapter =
                new ArrayAdapter<>(this, R.layout.grid_item, numbers);

        GridView gridView = findViewById(R.id.grid_view);
        gridView.setAdapter(adapter);
        gridView.setOnItemClickListener((parent, view, position, id) ->
                Toast.makeText(this,
                        "selected : " + numbers.get(position),
                        Toast.LENGTH_SHORT).show());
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
<!-- Seven columns that share the width; the grid scrolls when the
     cells do not fit. -->
<GridView xmlns:android="http://schemas.android.com/apk/res/android"
    android:id="@+id/grid_view"
    android:layout_width="match_parent"
    android:layout_height="match_parent"
    android:horizontalSpacing="0dp"
    android:numColumns="7"
    android:padding="16dp"
    android:stretchMode="columnWidth"
    android:verticalSpacing="0dp" />
`,
      },
      {
        path: 'res/layout/grid_item.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<!-- One cell of the grid. ArrayAdapter needs a TextView as the root
     of its item layout. -->
<TextView xmlns:android="http://schemas.android.com/apk/res/android"
    android:layout_width="match_parent"
    android:layout_height="48dp"
    android:gravity="center"
    android:textSize="16sp" />
`,
      },
    ],
  },
};
