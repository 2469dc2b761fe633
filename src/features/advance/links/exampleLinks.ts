// The links the advanced examples hand to the URL launcher. Typed values are percent-encoded
// wherever they sit, so a message such as "Tom & Jerry #1" arrives whole instead of being cut at
// "&" or "#", a number with the keypad's "#" is dialled whole, and a receiver cannot add a query
// of its own; the rest of each link keeps its shape.

import { encodeLinkText } from '../../../platform/urlLauncher';

/** A typed number: "#" (and anything else a link would read) encoded, the keypad's "*" kept. */
const encodeNumber = (digits: string): string => encodeLinkText(digits);

/** Typed receivers: encoded like any text, but "@" and the "," between addresses stay as they are. */
const encodeReceiver = (receiver: string): string => encodeLinkText(receiver).replace(/%40/g, '@').replace(/%2C/g, ',');

export const phoneCallLink = (countryCode: string, phoneNumber: string): string =>
  `tel:+${encodeNumber(countryCode + phoneNumber)}`;

export const smsLink = (countryCode: string, phoneNumber: string, message: string): string =>
  `sms:${encodeNumber(countryCode + phoneNumber)}?body=${encodeLinkText(message)}`;

export const messengerLink = (host: string, countryCode: string, phoneNumber: string, message: string): string =>
  `https://${host}/send?phone=${encodeNumber(countryCode + phoneNumber)}&text=${encodeLinkText(message)}`;

export const emailLink = (receiver: string, subject: string, body: string): string =>
  `mailto:${encodeReceiver(receiver)}?subject=${encodeLinkText(subject)}&body=${encodeLinkText(body)}`;

/** A profile page: the user name is the whole path; an empty name gives the network's home page. */
export const profileLink = (host: string, userName: string): string => `https://${host}/${encodeLinkText(userName)}`;
