import { composeText } from './composeText';
import { listings } from './listings';

/** The source of one example as the viewer shows it. */
export interface CodePage {
  readonly title: string;
  readonly javaContent: string;
  readonly xmlContent: string;
}

let codes: ReadonlyMap<number, CodePage> | null = null;

/** The code pages of every example, keys 1 to 35 in order; made on first read, never changed. */
export const CodesContent = {
  get codes(): ReadonlyMap<number, CodePage> {
    codes ??= new Map(
      listings.map((l) => [l.key, Object.freeze({ title: l.title, javaContent: composeText(l.java), xmlContent: composeText(l.xml) })]),
    );
    return codes;
  },
};
