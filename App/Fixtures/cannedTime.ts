/** Epoch milliseconds of an ISO date text, as the digit text the service sends. */
export const epochText = (isoDate: string): string => String(Date.parse(isoDate));
