import { appInfo, supportMail } from '../../config';
import { encodeLinkText as encode } from '../../platform/urlLauncher';

/** A mail link with its subject and body percent-encoded; the body is left out when there is none. */
export function mailLink(to: string, subject: string, body?: string): string {
  const query = [`subject=${encode(subject)}`];
  if (body !== undefined) query.push(`body=${encode(body)}`);
  return `mailto:${to}?${query.join('&')}`;
}

const feedbackSubject = `FeedBack for (${appInfo.name} V${appInfo.version})...`;

export function feedbackMailLink(): string {
  return mailLink(supportMail, feedbackSubject);
}

export type Service = 1 | 2;

/** The hire request's description before the user types one. */
export const startingDescription = 'Describe what kind of Application Do you want ?';

const referId = `QDL${appInfo.version}`;

const hireSubjects: Record<Service, string> = {
  1: `I Want to hire an Android App Developer referId=${referId}`,
  2: `I Want to hire an Android App Publisher referId=${referId}`,
};

const publisherBody = 'Describe What kind of Application Do you want publish';

/** The hire request mail: the developer request carries the description, the publisher one a fixed text. */
export function hireMailLink(service: Service, description: string): string {
  return mailLink(supportMail, hireSubjects[service], service === 1 ? description : publisherBody);
}
