import { exampleSettings } from '../../../config';

/**
 * The e-mail example's values. They belong to the example, not to one visit of its screen: what
 * was typed on an earlier visit is still used on the next, while the fields start empty.
 */
export const emailDraft = {
  emailID: exampleSettings.emailReceiver as string,
  emailSubject: 'Demo',
  emailBody: 'Hi...How are your',
};
