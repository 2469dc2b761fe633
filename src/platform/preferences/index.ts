import { webPreferences } from './web';
export type { Preferences, PreferenceValue } from './types';
export const preferences = webPreferences;
