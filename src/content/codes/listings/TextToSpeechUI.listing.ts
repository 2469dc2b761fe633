/*
 * Shows the same coming-soon notice for both Java and XML.
 */
import { comingSoon } from '../notices';
import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 24,
  title: 'TextToSpeech Code',
  java: { text: comingSoon },
  xml: { text: comingSoon },
};
