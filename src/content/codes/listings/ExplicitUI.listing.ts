/*
 * Holds a listing whose java and xml parts share the comingSoon text.
 */
import { comingSoon } from '../notices';
import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 31,
  title: 'Explicit Code',
  java: { text: comingSoon },
  xml: { text: comingSoon },
};
