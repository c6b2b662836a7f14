const paramOf = (params: unknown, name: string): unknown =>
  typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)[name]
    : undefined;

/** A text route parameter; empty when absent or of another form. */
export const textParam = (params: unknown, name: string): string => {
  const value = paramOf(params, name);
  return typeof value === 'string' ? value : '';
};

/** A flag route parameter; false unless exactly true. */
export const flagParam = (params: unknown, name: string): boolean => paramOf(params, name) === true;
