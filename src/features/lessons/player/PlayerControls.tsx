import { IonIcon } from '@ionic/react';
import { close, volumeHigh, volumeMute } from 'ionicons/icons';

/** Reads the newest slide, or stops the speech when something is being said. */
export function SpeakerButton({ speaking, onPress }: { speaking: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className={`q-player-icon-button q-speaker${speaking ? ' is-speaking' : ''}`}
      aria-label={speaking ? 'Stop speaking' : 'Speak slide'}
      onClick={onPress}
    >
      <IonIcon icon={speaking ? volumeHigh : volumeMute} aria-hidden="true" />
    </button>
  );
}

export function QuitButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="q-player-icon-button q-quit" aria-label="Quit" onClick={onPress}>
      <IonIcon icon={close} aria-hidden="true" />
    </button>
  );
}
