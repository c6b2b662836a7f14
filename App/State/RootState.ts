import { type QuorvixState } from '@state/QuorvixState';

/** The store's state as the selectors and screens see it. */
export type QuorvixRootState = Readonly<{ quorvix: QuorvixState; nav: unknown }>;
