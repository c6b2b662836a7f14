// Somewhere in the value: non-blanks, "@", non-blanks, ".", a non-blank. Not
// anchored, as the service has always accepted; fields bound its length.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

/** The longest address a form takes. */
export const EMAIL_MAX_LENGTH = 254;

export const looksLikeEmail = (value: string): boolean => EMAIL_PATTERN.test(value);
