import { storePageLink } from '../../config';
import { urlLauncher } from '../../platform/urlLauncher';
import { ExampleBody, ExampleScreen } from '../../ui/ExampleScreen';
import { RatingBar } from '../../ui/RatingBar';
import { shortToast } from '../../ui/shortToast';
import { showSnackBar } from '../../ui/snackBar';
import { ratingFeedback } from './selectionMessages';
import './selection.css';

const openStorePage = () => void urlLauncher.launchUrl(storePageLink);

/** Every reported rating gives one feedback: a blue snack bar at 4.5 and 5, a grey toast below. */
function onRatingUpdate(rating: number) {
  const feedback = ratingFeedback(rating);
  if (feedback?.kind === 'snackBar')
    showSnackBar({ message: feedback.message, tone: 'blue', actionLabel: 'Rate US', onAction: openStorePage });
  else if (feedback?.kind === 'toast') shortToast(feedback.text);
}

/** A half-star rating bar (3 at start, 1 at least) and the store page button. */
export default function RatingBarUI() {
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
            onRatingUpdate={onRatingUpdate}
          />
        </div>
        <button type="button" className="q-raised-button" onClick={openStorePage}>
          Rate US on PlayStore
        </button>
      </ExampleBody>
    </ExampleScreen>
  );
}
