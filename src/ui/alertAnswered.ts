/**
 * Set on an alert once one of its buttons has answered it (a handler that keeps it open aside):
 * it is on its way out a moment before Ionic marks it as no longer presented.
 */
export const ANSWERED_ATTRIBUTE = 'data-q-answered';
