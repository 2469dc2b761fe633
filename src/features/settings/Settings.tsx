import { IonContent, mdTransitionAnimation, useIonRouter } from '@ionic/react';
import { contrast, sunny } from 'ionicons/icons';
import { useState } from 'react';
import { appInfo, storePageLink } from '../../config';
import { log } from '../../platform/log';
import { share } from '../../platform/share';
import { urlLauncher } from '../../platform/urlLauncher';
import { useNotifier } from '../../state/appObjects';
import { runSinglePress } from '../../state/pressLock';
import { ThemeProvider } from '../../state/ThemeProvider';
import { RowBox } from '../../ui/RowBox';
import { useBackHandler } from '../../ui/useBackHandler';
import { feedbackMailLink } from './mailLinks';
import { RatingDialog } from './RatingDialog';
import { ServicesDialog } from './ServicesDialog';
import { settingsEntries, type SettingsAction, type SettingsEntry } from './settingsEntries';
import './Settings.css';

const shareText = `Learn Android App Development and Android Studio... ${storePageLink}`;

type Dialog = 'rating' | 'services' | null;

function SettingsRow({ entry, run }: { entry: SettingsEntry; run: (action: SettingsAction) => void }) {
  const tap = () => run(entry.onTap);
  return (
    <div className={`q-settings-row${entry.trailingGrey ? ' is-grey-arrow' : ''}`}>
      <RowBox
        color={entry.color}
        badgeBackground={entry.badgeBackground}
        label={entry.label}
        icon={entry.icon}
        trailingIcon={entry.trailingIcon}
        onTap={tap}
        onTrailingPressed={entry.onTrailing === 'same' ? 'sameAsTap' : undefined}
      />
    </div>
  );
}

function DarkThemeRow() {
  const theme = useNotifier(ThemeProvider);
  const dark = theme.selectedThemeBool;
  return (
    <div className="q-settings-row">
      <RowBox
        color="var(--q-theme-row-icon)"
        badgeBackground="var(--q-theme-row-badge)"
        label="Dark Theme"
        icon={dark ? contrast : sunny}
        // Only the switch reacts: a tap on the row itself changes nothing.
        trailingControl={
          <input
            type="checkbox"
            role="switch"
            className="q-switch"
            aria-label="Dark Theme"
            checked={dark}
            onChange={(e) => {
              log(`DarkMode ${e.currentTarget.checked}`);
              void theme.changeTheme();
            }}
          />
        }
      />
    </div>
  );
}

/** The settings page: theme, game, tips, sharing, rating, hire services, feedback and about. */
export default function Settings() {
  const router = useIonRouter();
  const [dialog, setDialog] = useState<Dialog>(null);
  // Back with a dialog up closes the dialog, and the settings stay.
  useBackHandler(() => setDialog(null), { when: dialog !== null });
  const closeDialog = () => setDialog(null);

  const run = (action: SettingsAction) => {
    switch (action.kind) {
      case 'open':
        runSinglePress(() =>
          router.push(
            action.path,
            'forward',
            'push',
            undefined,
            action.transition === 'material' ? mdTransitionAnimation : undefined,
          ),
        );
        return;
      case 'share':
        void share.shareText(shareText);
        return;
      case 'ratingDialog':
        setDialog('rating');
        return;
      case 'servicesDialog':
        setDialog('services');
        return;
      case 'feedbackMail':
        void urlLauncher.launchUrl(feedbackMailLink());
        return;
    }
  };

  return (
    <IonContent className="q-settings">
      <div className="q-settings-safe">
        <div className="q-settings-header">
          <img src="/asserts/images/logo.png" alt="" width={60} height={60} />
          <div>
            <h1 className="q-settings-name q-h6">{appInfo.name}</h1>
            <p className="q-settings-version q-body1">{`Version ${appInfo.version}`}</p>
          </div>
        </div>
        {settingsEntries.map(({ group, entries }) => {
          const headerId = `q-settings-group-${group.replace(/\W/g, '')}`;
          return (
            <section key={group} className="q-settings-group" aria-labelledby={headerId}>
              <h2 id={headerId} className="q-settings-group-header">
                {group}
              </h2>
              <div className="q-settings-group-rows">
                {group === 'Account' && <DarkThemeRow />}
                {entries.map((entry) => (
                  <SettingsRow key={entry.label} entry={entry} run={run} />
                ))}
              </div>
            </section>
          );
        })}
      </div>
      <RatingDialog isOpen={dialog === 'rating'} onDismiss={closeDialog} />
      <ServicesDialog isOpen={dialog === 'services'} onDismiss={closeDialog} />
    </IonContent>
  );
}
