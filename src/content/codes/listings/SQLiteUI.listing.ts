/*
 * Text-only entry: Java and XML both carry the imported comingSoon text.
 */
import { comingSoon } from '../notices';
import type { CodeListing } from '../types';

export const listing: CodeListing = {
  key: 29,
  title: 'SQlite Database Code',
  java: { text: comingSoon },
  xml: { text: comingSoon },
};
