// The fixed texts of the tabs that hold no listing yet.

/** A tab whose listing is still to come: the notice, indented, between blank lines. */
export const comingSoon = '\n\n      Coming Soon...\n\n';

/** A tab left blank: white space only. */
export const blankTab = '\n    \n\n';
