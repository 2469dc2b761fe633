// The two looks of the app. The colours live in the theme's CSS variables (src/app/theme.css);
// a theme names its brightness, and each role refers to the variable that holds its colour.

export interface Theme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly background: string;
  readonly appBarBackground: string;
  readonly appBarElevation: number;
  readonly appBarIcons: string;
  readonly appBarTitle: string;
  readonly iconColor: string;
  readonly heading5: string;
  readonly heading6: string;
  readonly body1: string;
  readonly body2: string;
  readonly button: string;
}

const roles = {
  primary: 'var(--q-primary)',
  background: 'var(--q-bg)',
  appBarBackground: 'var(--q-appbar-bg)',
  appBarElevation: 1,
  appBarIcons: 'var(--q-appbar-icon)',
  appBarTitle: 'var(--q-appbar-title)',
  iconColor: 'var(--q-icon)',
  heading5: 'var(--q-h5)',
  heading6: 'var(--q-h6)',
  body1: 'var(--q-body1)',
  body2: 'var(--q-body2)',
  button: 'var(--q-button)',
} as const;

export function lightTheme(): Theme {
  return { brightness: 'light', ...roles };
}

export function darkTheme(): Theme {
  return { brightness: 'dark', ...roles };
}
