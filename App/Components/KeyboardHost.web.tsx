import { type ReactNode } from 'react';

// The browser tracks its keyboard itself (see KeyboardAwareScroll.web).
export const KeyboardHost = ({ children }: Readonly<{ children?: ReactNode }>) => <>{children}</>;
