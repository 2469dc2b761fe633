import { useState } from 'react';
import { appInfo, storePageLink } from '../../config';
import { toast } from '../../platform/toast';
import { urlLauncher } from '../../platform/urlLauncher';
import { IonModal } from '../../ui/IonModal';
import { RatingBar } from '../../ui/RatingBar';
import { feedbackMailLink } from './mailLinks';
import { asksForStoreRating, initialRating, ratingOutcome } from './ratingTable';
import './Settings.css';

function RatingDialogBody() {
  const [rating, setRating] = useState<number>(initialRating.rating);
  const [emoji, setEmoji] = useState<string>(initialRating.emoji);
  const store = asksForStoreRating(rating);

  const onRatingUpdate = (stars: number) => {
    toast.cancel();
    const outcome = ratingOutcome(stars);
    setRating(outcome.rating);
    setEmoji(outcome.emoji);
    toast.show({
      text: outcome.toast,
      background: 'var(--q-rating-toast-bg)',
      color: 'var(--q-rating-toast-text)',
      fontSize: 14,
      position: 'bottom',
      duration: 'short',
      // Read out once the stars settle, not on every step.
      readOut: false,
    });
  };

  return (
    <div className="q-rating-dialog-box">
      <div className="q-rating-emoji" role="img" aria-label={`Mood ${emoji}`}>
        <span aria-hidden="true">{emoji}</span>
      </div>
      <h2 className="q-rating-title">{`${appInfo.name} \nv${appInfo.version}`}</h2>
      <RatingBar
        label="Rating"
        initialRating={initialRating.rating}
        minRating={1}
        allowHalfRating
        itemSize={40}
        itemPadding={4}
        onRatingUpdate={onRatingUpdate}
        onRatingSettled={() => toast.readOutShown()}
      />
      <button
        type="button"
        className={`q-rating-button ${store ? 'is-store' : 'is-feedback'}`}
        onClick={() => void urlLauncher.launchUrl(store ? storePageLink : feedbackMailLink())}
      >
        {store ? 'Rate Us' : 'FeedBack'}
      </button>
    </div>
  );
}

/** Stars and a mood emoji; from 4 stars it asks for a store rating, below that for feedback. */
export function RatingDialog({ isOpen, onDismiss }: { isOpen: boolean; onDismiss: () => void }) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onDismiss} className="q-dialog q-rating-dialog" aria-label="Rate US">
      <RatingDialogBody />
    </IonModal>
  );
}
