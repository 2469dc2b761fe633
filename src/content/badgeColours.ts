// Badge and row colours by name. The colours themselves are CSS variables of the theme
// (`--q-badge-<name>`); tables of data name them, and screens turn a name into its variable.

export const badgeColours = [
  'orange',
  'orangeAccent',
  'blue',
  'blueAccent',
  'green',
  'greenAccent',
  'deepPurple',
  'violet',
  'cyan',
  'redAccent',
  'red',
  'pink',
  'deepOrange',
  'grey',
] as const;

export type BadgeColour = (typeof badgeColours)[number];

/** The colours that also have a 20 % tint, for an icon in the colour on a tinted circle. */
type TintedBadgeColour = 'green' | 'orangeAccent' | 'blue' | 'cyan' | 'red';

export const badgeFill = (colour: BadgeColour): string => `var(--q-badge-${colour})`;

export const badgeTint = (colour: TintedBadgeColour): string => `var(--q-badge-${colour}-tint)`;
