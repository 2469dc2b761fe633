// The two looks of the app. Colours are CSS colour strings; the screens read them by role.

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

export function lightTheme(): Theme {
  return {
    brightness: 'light',
    primary: '#FFFFFF',
    background: '#EEEEEE',
    appBarBackground: '#FFFFFF',
    appBarElevation: 1,
    appBarIcons: '#9E9E9E',
    appBarTitle: '#2196F3',
    iconColor: '#616161',
    heading5: '#212121',
    heading6: '#616161',
    body1: '#616161',
    body2: '#616161',
    button: '#FFFFFF',
  };
}

export function darkTheme(): Theme {
  return {
    brightness: 'dark',
    primary: 'rgba(33, 33, 33, 0.502)',
    background: '#000000',
    appBarBackground: '#000000',
    appBarElevation: 1,
    appBarIcons: '#FFFFFF',
    appBarTitle: '#FFFFFF',
    iconColor: '#FFFFFF',
    heading5: '#FFFFFF',
    heading6: '#FAFAFA',
    body1: '#FFFFFF',
    body2: '#FFFFFF',
    button: '#212121',
  };
}
