let next = 0;

/** A fresh id for a test record, unique within the test run. */
export const nextId = (prefix: string): string => {
  next += 1;
  return `${prefix}-${next}`;
};
