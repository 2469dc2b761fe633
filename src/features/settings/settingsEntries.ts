import {
  bulb,
  chevronForward,
  gameController,
  mail,
  person,
  play,
  settings,
  shareSocial,
  starOutline,
} from 'ionicons/icons';
import { badgeFill, badgeTint } from '../../content/badgeColours';
import { paths } from '../../paths';

/** What an entry does; the screen turns each kind into its handler. */
export type SettingsAction =
  | { kind: 'open'; path: string; transition?: 'material' }
  | { kind: 'share' }
  | { kind: 'ratingDialog' }
  | { kind: 'servicesDialog' }
  | { kind: 'feedbackMail' };

export interface SettingsEntry {
  label: string;
  icon: string;
  /** The icon's colour; the badge is the same colour at 20 % opacity. */
  color: string;
  badgeBackground: string;
  trailingIcon: string;
  /** A grey arrow, or the theme's icon colour. */
  trailingGrey: boolean;
  onTap: SettingsAction;
  /** `same` runs the row's action; `nothing` leaves the arrow inert. */
  onTrailing: 'same' | 'nothing';
}

type SettingsGroup = 'Account' | 'Support US' | 'About US';

const green = badgeFill('green');
const orange = badgeFill('orange');
const blue = badgeFill('blue');
const cyan = badgeFill('cyan');
const tint = {
  green: badgeTint('green'),
  orangeAccent: badgeTint('orangeAccent'),
  blue: badgeTint('blue'),
  cyan: badgeTint('cyan'),
};

const arrow = { trailingIcon: chevronForward, trailingGrey: true } as const;

/** The rows below "Dark Theme", group by group, in screen order. */
export const settingsEntries: readonly { group: SettingsGroup; entries: readonly SettingsEntry[] }[] = [
  {
    group: 'Account',
    entries: [
      {
        label: 'Game',
        icon: gameController,
        color: green,
        badgeBackground: tint.green,
        trailingIcon: play,
        trailingGrey: false,
        onTap: { kind: 'open', path: paths.gameIndex, transition: 'material' },
        onTrailing: 'same',
      },
      {
        label: 'Tips',
        icon: bulb,
        color: orange,
        badgeBackground: tint.orangeAccent,
        ...arrow,
        onTap: { kind: 'open', path: paths.tips },
        onTrailing: 'same',
      },
    ],
  },
  {
    group: 'Support US',
    entries: [
      {
        label: 'Share',
        icon: shareSocial,
        color: blue,
        badgeBackground: tint.blue,
        ...arrow,
        onTap: { kind: 'share' },
        onTrailing: 'same',
      },
      {
        label: 'Rate US',
        icon: starOutline,
        color: orange,
        badgeBackground: tint.orangeAccent,
        ...arrow,
        onTap: { kind: 'ratingDialog' },
        onTrailing: 'nothing',
      },
    ],
  },
  {
    group: 'About US',
    entries: [
      {
        label: 'Services',
        icon: settings,
        color: blue,
        badgeBackground: tint.blue,
        ...arrow,
        onTap: { kind: 'servicesDialog' },
        onTrailing: 'nothing',
      },
      {
        label: 'FeedBack',
        icon: mail,
        color: cyan,
        badgeBackground: tint.cyan,
        ...arrow,
        onTap: { kind: 'feedbackMail' },
        onTrailing: 'same',
      },
      {
        label: 'About US',
        icon: person,
        color: green,
        badgeBackground: tint.green,
        ...arrow,
        onTap: { kind: 'open', path: paths.about },
        onTrailing: 'same',
      },
    ],
  },
];
