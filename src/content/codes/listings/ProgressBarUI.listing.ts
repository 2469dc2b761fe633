/*
 * Supplies an example that runs a pretend download on a worker thread and shows its progress in a
 * dialog. A click on the button starts the worker, which posts each step to the main thread and,
 * after the last, posts finishDownload. The handler runs these posts in order, so the bar reaches
 * its end before the dialog closes. The fields worker and downloaded are read and written on the
 * main thread alone, so they need no lock: a non-null worker blocks a second start, and downloaded
 * turns later clicks into a toast.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * The 100 steps of 50 ms take at least 5 seconds. Keep the multiplication first in showProgress:
 * with 40 steps, step 7 gives 700 / 40 = 17, while 7 / 40 in whole numbers would give 0. The copy
 * named done exists because a lambda cannot capture the changing loop variable. In onDestroy, the
 * interrupt ends the worker's sleep, clearing the handler drops queued posts, and the dialog is
 * dismissed so its window does not outlive the activity. A finishDownload posted after that
 * clearing is stopped by isDestroyed. A recreated activity starts with downloaded false.
 */
export const listing: CodeListing = {
  key: 14,
  title: 'ProgressBar Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.progressbarui;

import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.view.LayoutInflater;
import android.view.View;
import android.widget.Button;
import android.widget.ProgressBar;
import android.widget.TextView;
import android.widget.Toast;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AlertDialog;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

/**
 * Simulates a file download and shows its progress in a dialog.
 *
 * ProgressDialog, the old way to do this, is deprecated since API 26:
 * here an AlertDialog holds a horizontal ProgressBar instead.
 */
public class MainActivity extends AppCompatActivity {

    private static final int STEPS = 100;
    private static final long STEP_DELAY_MS = 50;

    // Views may only be touched on the main thread: the worker thread
    // posts its progress through this handler.
    private final Handler mainHandler =
            new Handler(Looper.getMainLooper());

    private Thread worker;
    private AlertDialog progressDialog;
    private ProgressBar progressBar;
    private TextView progressText;
    private boolean downloaded;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        Button downloadButton = findViewById(R.id.download_button);
        downloadButton.setOnClickListener(v -> startDownload());
    }

    private void startDownload() {
        if (downloaded) {
            Toast.makeText(this, "Already Downloaded Successfully",
                    Toast.LENGTH_SHORT).show();
            return;
        }
        if (worker != null) {
            return; // a download is already running
        }

        AlertDialog.Builder builder = new AlertDialog.Builder(this);
        // Inflated with the dialog's context, so the bar takes the
        // dialog's theme; the dialog gives it its parent when shown.
        View content = LayoutInflater.from(builder.getContext())
                .inflate(R.layout.dialog_progress, null);
        progressBar = content.findViewById(R.id.progress_bar);
        progressText = content.findViewById(R.id.progress_text);
        progressBar.setMax(STEPS);
        showProgress(0);

        progressDialog = builder
                .setTitle("Downloading File...")
                .setView(content)
                .setCancelable(false)
                .show();

        worker = new Thread(() -> {
            try {
                for (int step = 1; step <= STEPS; step++) {
                    // Stands in for reading the next part of the file.
                    Thread.sleep(STEP_DELAY_MS);
                    final int done = step;
                    mainHandler.post(() -> showProgress(done));
                }
                mainHandler.post(this::finishDownload);
            } catch (InterruptedException e) {
                // The activity was closed: stop without a result.
                Thread.currentThread().interrupt();
            }
        });
        worker.start();
    }

    private void showProgress(int step) {
        int percent = step * 100 / STEPS;
        progressBar.setProgress(step);
        progressText.setText(percent + "%");
    }

    private void finishDownload() {
        if (isDestroyed()) {
            return;
        }
        worker = null;
        downloaded = true;
        progressDialog.dismiss();
        Toast.makeText(this, "File Downloaded",
                Toast.LENGTH_SHORT).show();
    }

    @Override
    protected void onDestroy() {
        if (worker != null) {
            worker.interrupt();
        }
        mainHandler.removeCallbacksAndMessages(null);
        if (progressDialog != null) {
            progressDialog.dismiss();
        }
        super.onDestroy();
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

    <Button
        android:id="@+id/download_button"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Download File" />

</LinearLayout>
`,
      },
      {
        path: 'res/layout/dialog_progress.xml',
        text: `<?xml version="1.0" encoding="utf-8"?>
<!-- The content of the progress dialog: a horizontal bar and the
     percentage under it. -->
<LinearLayout xmlns:android="http://schemas.android.com/apk/res/android"
    android:layout_width="match_parent"
    android:layout_height="wrap_content"
    android:orientation="vertical"
    android:paddingStart="24dp"
    android:paddingTop="16dp"
    android:paddingEnd="24dp">

    <ProgressBar
        android:id="@+id/progress_bar"
        style="?android:attr/progressBarStyleHorizontal"
        android:layout_width="match_parent"
        android:layout_height="wrap_content" />

    <TextView
        android:id="@+id/progress_text"
        android:layout_width="match_parent"
        android:layout_height="wrap_content"
        android:layout_marginTop="8dp"
        android:gravity="end"
        android:text="0%" />

</LinearLayout>
`,
      },
    ],
  },
};
