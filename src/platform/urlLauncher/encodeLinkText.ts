// Half of a surrogate pair without its other half: text pasted or cut mid-emoji can hold one,
// and `encodeURIComponent` throws on it.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes text for a link's query or path segment; a lone surrogate becomes U+FFFD. */
export const encodeLinkText = (text: string): string => encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
