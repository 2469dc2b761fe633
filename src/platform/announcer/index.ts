export type { Announcer, Urgency } from './types';
export { isAnnouncer, placeMessage, readOutMessage, webAnnouncer as announcer } from './web';
