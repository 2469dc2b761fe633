import { useRef } from 'react';
import { storePageLink } from '../../config';
import { toast } from '../../platform/toast';
import { urlLauncher } from '../../platform/urlLauncher';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { RatingBar } from '../../ui/RatingBar';
import { shortToast } from '../../ui/shortToast';
import { showSnackBar } from '../../ui/snackBar';
import { ratingFeedback } from './selectionMessages';
import './selection.css';

const openStorePage = () => void urlLauncher.launchUrl(storePageLink);

/**
 * Every reported rating gives one feedback, a blue snack bar at 4.5 and 5 and a grey toast below,
 * drawn at once but read out only once the rating settles (see `RatingBar`).
 */
function showFeedback(rating: number): { readOut(): void } | null {
  const feedback = ratingFeedback(rating);
  if (feedback?.kind === 'snackBar')
    return showSnackBar({
      message: feedback.message,
      tone: 'blue',
      actionLabel: 'Rate US',
      onAction: openStorePage,
      readOut: false,
    });
  if (feedback?.kind === 'toast') {
    shortToast(feedback.text, 'grey', { readOut: false });
    return { readOut: () => toast.readOutShown() };
  }
  return null;
}

/** A half-star rating bar (3 at start, 1 at least) and the store page button. */
export default function RatingBarUI() {
  const last = useRef<{ readOut(): void } | null>(null);
  return (
    <ExampleScreen title="RatingBar">
      <ExampleBody>
        <h2 className="q-example-heading is-bold">Rating Bar</h2>
        <div className="q-rating-example-bar">
          <RatingBar
            label="Rating Bar"
            initialRating={3}
            minRating={1}
            allowHalfRating
            itemSize={40}
            itemPadding={4}
            onRatingUpdate={(rating) => {
              last.current = showFeedback(rating);
            }}
            onRatingSettled={() => last.current?.readOut()}
          />
        </div>
        <button type="button" className="q-raised-button" onClick={openStorePage}>
          Rate US on PlayStore
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
