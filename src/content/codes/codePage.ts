import { composeText } from './composeText';
import type { CodeListing } from './types';

/** The source of one example as the viewer shows it. */
export interface CodePage {
  readonly title: string;
  readonly javaContent: string;
  readonly xmlContent: string;
}

/** A listing as its page: the title and the two tabs' texts. */
export const codePageOf = (l: CodeListing): CodePage =>
  Object.freeze({ title: l.title, javaContent: composeText(l.java), xmlContent: composeText(l.xml) });
