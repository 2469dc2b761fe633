import { checkmark, close, lockClosed } from 'ionicons/icons';
import { badgeFill, badgeTint } from '../../../content/badgeColours';
import type { OptionStyleName } from './playerState';

/** The look of one option row: its text, border and fill, and the round marker at its right end. */
interface OptionStyle {
  readonly Text: string;
  readonly Border: string;
  readonly BG: string;
  readonly Dot: string;
  readonly DotBorder: string;
  readonly Icon: { readonly icon: string; readonly size: number };
}

const palette = {
  grey: badgeFill('grey'),
  blue: badgeFill('blue'),
  green: badgeFill('green'),
  red: badgeFill('red'),
} as const;

const white = 'var(--q-option-default-bg)';

// Row texts take deeper shades of their hue where the pure hue would be unreadable on its own
// 20 % tint (light theme); the borders, fills and markers keep the pure hues.
const text = {
  blue: 'var(--q-option-text-blue)',
  green: 'var(--q-option-text-green)',
  red: 'var(--q-option-text-red)',
} as const;

const defaultOptionStyle: OptionStyle = {
  Text: 'var(--q-option-default-text)',
  Border: palette.grey,
  BG: white,
  Dot: white,
  DotBorder: palette.grey,
  Icon: { icon: lockClosed, size: 14 },
};

const selectedOptionStyle: OptionStyle = {
  Text: text.blue,
  Border: palette.blue,
  BG: badgeTint('blue'),
  Dot: palette.blue,
  DotBorder: white,
  Icon: { icon: lockClosed, size: 16 },
};

const correctOptionStyle: OptionStyle = {
  Text: text.green,
  Border: palette.green,
  BG: badgeTint('green'),
  Dot: palette.green,
  DotBorder: white,
  Icon: { icon: checkmark, size: 18 },
};

const wrongOptionStyle: OptionStyle = {
  Text: text.red,
  Border: palette.red,
  BG: badgeTint('red'),
  Dot: palette.red,
  DotBorder: white,
  Icon: { icon: close, size: 18 },
};

export const optionStyles: Record<OptionStyleName, OptionStyle> = {
  default: defaultOptionStyle,
  selected: selectedOptionStyle,
  correct: correctOptionStyle,
  wrong: wrongOptionStyle,
};
