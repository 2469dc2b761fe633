package android.widget;

import android.content.Context;

public class RatingBar extends AbsSeekBar {
    public interface OnRatingBarChangeListener {
        void onRatingChanged(RatingBar ratingBar, float rating, boolean fromUser);
    }

    public RatingBar(Context context) { super(context); }
    public float getRating() { return 0f; }
    public void setRating(float rating) {}
    public void setNumStars(int numStars) {}
    public void setStepSize(float stepSize) {}
    public void setOnRatingBarChangeListener(OnRatingBarChangeListener listener) {}
}
