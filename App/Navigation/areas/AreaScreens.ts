import type { ReactNode } from 'react';

/** A screen of an area: a function component, as every screen is. */
export type AreaScreen<P extends object> = (props: P) => ReactNode;

/** One area's screens, by the route each is registered under. */
export type AreaScreens = Readonly<Record<string, AreaScreen<never>>>;

/** Gives the screen of one route of an area, ready for the navigator. */
export type Area<M extends AreaScreens> = <K extends keyof M & string>(route: K) => M[K];
