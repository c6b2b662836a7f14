// A local part of dot-separated runs (or one quoted text), an at sign, and a
// domain of labels ending in two or more letters (or a bracketed IPv4 number).
// No run can match a dot, so the groups cannot backtrack into one another.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

export const isEmailAddress = (text: string): boolean => EMAIL.test(text);
