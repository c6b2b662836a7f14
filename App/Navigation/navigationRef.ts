import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './Routes';

/** The one handle on the navigation container, for moves made from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
