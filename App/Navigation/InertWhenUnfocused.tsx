import { type ReactNode } from 'react';

/** The phone's screen reader already skips the screens of a tab not shown. */
export const InertWhenUnfocused = ({ children }: Readonly<{ children: ReactNode }>) => children;
