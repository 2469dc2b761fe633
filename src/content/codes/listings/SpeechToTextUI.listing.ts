/*
 * Text-only entry whose Java and XML parts carry different imported notices.
 */
import { blankTab, comingSoon } from '../notices';
import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 25,
  title: 'SpeechToText Code',
  java: { text: comingSoon },
  xml: { text: blankTab },
};
