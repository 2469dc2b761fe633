// The links the advanced examples hand to the URL launcher. Typed values are percent-encoded
// where they sit in a query or a path segment, so a message such as "Tom & Jerry #1" arrives
// whole instead of being cut at "&" or "#"; the rest of each link keeps its shape.

import { encodeLinkText } from '../../../platform/urlLauncher';

export const phoneCallLink = (countryCode: string, phoneNumber: string): string => `tel:+${countryCode}${phoneNumber}`;

export const smsLink = (countryCode: string, phoneNumber: string, message: string): string =>
  `sms:${countryCode}${phoneNumber}?body=${encodeLinkText(message)}`;

export const messengerLink = (host: string, countryCode: string, phoneNumber: string, message: string): string =>
  `https://${host}/send?phone=${encodeLinkText(countryCode + phoneNumber)}&text=${encodeLinkText(message)}`;

export const emailLink = (receiver: string, subject: string, body: string): string =>
  `mailto:${receiver}?subject=${encodeLinkText(subject)}&body=${encodeLinkText(body)}`;

/** A profile page: the user name is the whole path; an empty name gives the network's home page. */
export const profileLink = (host: string, userName: string): string => `https://${host}/${encodeLinkText(userName)}`;
