/** The query part of the page address; a phone has no page address. */
export const pageQuery = (): string => '';
