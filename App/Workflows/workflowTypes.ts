import { type QuorvixActions } from '@state/QuorvixRedux';

/** The action built by one of the slice's creators. */
export type ActionOf<K extends keyof typeof QuorvixActions> = ReturnType<
  (typeof QuorvixActions)[K]
>;
