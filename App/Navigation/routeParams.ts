import { isRecord, textOrEmpty } from '@lib/typeChecks';

const paramOf = (params: unknown, name: string): unknown =>
  isRecord(params) ? params[name] : undefined;

/** A text route parameter; empty when absent or of another form. */
export const textParam = (params: unknown, name: string): string => {
  return textOrEmpty(paramOf(params, name));
};

/** A flag route parameter; false unless exactly true. */
export const flagParam = (params: unknown, name: string): boolean => paramOf(params, name) === true;
