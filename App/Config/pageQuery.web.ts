/** The query part of the page address ("?a=b"), or the empty text. */
export const pageQuery = (): string =>
  typeof window === 'undefined' ? '' : (window.location?.search ?? '');
