/*
 * Holds a star rating sample: one Java activity and its layout, stored as strings. The rating bar
 * itself is the state; the label follows it through the change listener, and the Submit toast
 * reads it afresh. Ratings under the minimum are pushed back into the bar instead of being
 * corrected in the label alone, so the bar, label and toast agree. The shared helper text is
 * inserted at the end of the activity class, which already imports the inset classes.
 */
import { keepClearOfSystemBars } from '../systemBarsHelper';
import type { CodeListing } from '../types';

/**
 * With half-star steps, the values below MIN_RATING are 0 and 0.5. For 0.5, onRatingChanged sets
 * the bar to 1 and returns; that change calls the listener again with 1.0, which passes the test
 * and shows "Rating: 1.0". The second call ends the cycle because 1 is not below the minimum. The
 * direct showRating call in onCreate is needed because text_result has no text in the layout and
 * the starting rating was set before the listener existed; it shows "Rating: 3.0".
 * Locale.getDefault() means some locales print a decimal comma.
 */
export const listing: CodeListing = {
  key: 9,
  title: 'RatingBar Code',
  java: {
    files: [
      {
        path: 'MainActivity.java',
        text: `package com.quendle.examples.ratingbarui;

import android.os.Bundle;
import android.view.View;
import android.widget.Button;
import android.widget.RatingBar;
import android.widget.TextView;
import android.widget.Toast;

import androidx.activity.EdgeToEdge;
import androidx.appcompat.app.AppCompatActivity;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

import java.util.Locale;

public class MainActivity extends AppCompatActivity {

    private static final float MIN_RATING = 1f;

    private RatingBar ratingBar;
    private TextView resultText;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        setContentView(R.layout.activity_main);
        keepClearOfSystemBars(findViewById(R.id.main));

        ratingBar = findViewById(R.id.rating_bar);
        resultText = findViewById(R.id.text_result);
        Button submitButton = findViewById(R.id.button_submit);

        ratingBar.setOnRatingBarChangeListener(
                (bar, rating, fromUser) -> onRatingChanged(rating));
        submitButton.setOnClickListener(view -> submitRating());

        showRating(ratingBar.getRating());
    }

    private void onRatingChanged(float rating) {
        // The bar allows 0 stars; keep at least one.
        if (rating < MIN_RATING) {
            ratingBar.setRating(MIN_RATING);
            return;
        }
        showRating(rating);
    }

    private void showRating(float rating) {
        resultText.setText(String.format(Locale.getDefault(),
                "Rating: %.1f", rating));
    }

    private void submitRating() {
        String message = String.format(Locale.getDefault(),
                "Thanks for %.1f Stars", ratingBar.getRating());
        Toast.makeText(this, message, Toast.LENGTH_SHORT).show();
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
    android:gravity="center"
    android:orientation="vertical"
    android:padding="16dp">

    <TextView
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:text="Rate Me"
        android:textSize="20sp"
        android:textStyle="bold" />

    <!-- Five stars in half-star steps, three to begin with.
         The width must be wrap_content to show exactly numStars. -->
    <RatingBar
        android:id="@+id/rating_bar"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="15dp"
        android:numStars="5"
        android:rating="3"
        android:stepSize="0.5" />

    <Button
        android:id="@+id/button_submit"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="40dp"
        android:text="Submit" />

    <TextView
        android:id="@+id/text_result"
        android:layout_width="wrap_content"
        android:layout_height="wrap_content"
        android:layout_marginTop="20dp"
        android:textSize="18sp" />

</LinearLayout>
`,
      },
    ],
  },
};
