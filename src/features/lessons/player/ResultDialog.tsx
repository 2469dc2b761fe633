import { createAnimation, IonIcon } from '@ionic/react';
import { useRef } from 'react';
import { IonModal } from '../../../ui/IonModal';
import { useSecondTapDropped } from '../../../ui/useSecondTapDropped';
import { checkmark, close } from 'ionicons/icons';

export type ResultKind = 'correct' | 'wrong';

interface ResultDialogProps {
  kind: ResultKind;
  optionText: string;
  isOpen: boolean;
  /** "Next" or "Learn More" after a right answer, "Ok" after a wrong one. */
  buttonText: string;
  onButton: () => void;
  /** Asked to close: a tap outside, Escape or the system back. */
  onClose: () => void;
  onDidDismiss: () => void;
  /** The box of the control whose press opened the verdict. */
  openedFrom: DOMRect | null;
}

const texts = {
  correct: { heading: 'Great Job...', label: 'Correct Answer', icon: checkmark },
  wrong: { heading: 'Oops...', label: 'Wrong Answer', icon: close },
} as const;

// A small dialog grows in where a sheet would slide up.
function enterAnimation(base: HTMLElement) {
  const root = base.shadowRoot;
  const backdrop = createAnimation()
    .addElement(root?.querySelector('ion-backdrop') ?? base)
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root?.querySelector('.modal-wrapper') ?? base)
    .keyframes([
      { offset: 0, opacity: '0', transform: 'scale(0.9)' },
      { offset: 1, opacity: '1', transform: 'scale(1)' },
    ]);
  return createAnimation().addElement(base).easing('ease-out').duration(180).addAnimation([backdrop, wrapper]);
}
const leaveAnimation = (base: HTMLElement) => enterAnimation(base).direction('reverse');

/** The verdict on a checked answer: a badge, a heading, the chosen option and one button. */
export function ResultDialog(p: ResultDialogProps) {
  const t = texts[p.kind];
  const modal = useRef<HTMLIonModalElement>(null);
  // Mounted with each verdict: the rest of a double tap on "Check" does not close the verdict it opened.
  useSecondTapDropped(modal, p.openedFrom);
  return (
    <IonModal
      ref={modal}
      isOpen={p.isOpen}
      className={`q-result-dialog is-${p.kind}`}
      // The name says it all as the dialog opens: heading, verdict and the option chosen. (It is a
      // text, not a reference: the modal hands it to its dialog inside its shadow root.)
      aria-label={`${t.heading} ${t.label}: ${p.optionText}`}
      enterAnimation={enterAnimation}
      leaveAnimation={leaveAnimation}
      onWillDismiss={p.onClose}
      onDidDismiss={p.onDidDismiss}
    >
      <div className="q-result">
        <span className="q-result-badge" aria-hidden="true">
          <IonIcon icon={t.icon} />
        </span>
        <h2 className="q-result-heading">{t.heading}</h2>
        <div className="q-result-panel">
          <span className="q-result-label">{t.label}</span>
          <p className="q-result-option">{p.optionText}</p>
        </div>
        <button type="button" className="q-result-button" onClick={p.onButton}>
          {p.buttonText}
        </button>
      </div>
    </IonModal>
  );
}
