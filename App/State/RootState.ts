// The one root state type is `RootState`, derived from the store; this name
// stays for the selectors written against it before.
export type { RootState as QuorvixRootState } from '@state/Store';
