import { type LinkingOptions } from '@react-navigation/native';

import { type RootStackParamList } from './Routes';

/** A phone opens no page addresses: the launch rules alone decide where the app starts. */
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** A phone has no browser history to guard. */
export const guardBrowserHistory = (_token: () => string | null): void => undefined;
