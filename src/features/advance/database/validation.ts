// The form's checks, run when "Insert Data" is pressed. Each returns the message shown under its
// field, or null when the field is valid.

import { visibleLength } from '../../../ui/visibleLength';

/** A name counts what it shows: spaces at either end and invisible marks are no characters. */
export function validateName(text: string): string | null {
  const length = visibleLength(text);
  if (length === 0) return 'Enter your Name';
  if (length <= 2) return 'invalid username !';
  return null;
}

/** An age is a whole decimal number below 100; leading zeros do not make it older ("007" is 7). */
export function validateAge(text: string): string | null {
  if (text.length === 0) return 'Enter your Age';
  if (!/^[0-9]+$/.test(text)) return 'Enter your age as a whole number';
  const years = ageValue(text);
  if (years >= 100) return 'Are you Really ' + years + ' years Old...';
  return null;
}

/** The number a valid age text stands for, as the database stores it. */
export const ageValue = (text: string): number => Number.parseInt(text, 10);

/** The toast shown once a user is stored. */
export function addedMessage(name: string, ageText: string): string {
  return ' Successfully Added  Name : ' + name + ' Age : ' + ageText;
}

/** Half of a surrogate pair with no other half: text that cannot be stored as UTF-8. */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text as the database stores it: a lone surrogate becomes U+FFFD, as UTF-8 writes it. */
export function storedText(text: string): string {
  return text.replace(loneSurrogate, '\uFFFD');
}
