import { type NavigationHandle, resetRootStack } from '@navigation/resetRootStack';
import { type AppRouteName } from '@navigation/Routes';

import { type RoadMove } from './FirstRunRoad';

export type RoadNavigation = NavigationHandle &
  Readonly<{ navigate: (route: AppRouteName, params?: object) => void }>;

/** Carries out one move of the road. */
export const applyMove = (move: RoadMove, navigation: RoadNavigation) => {
  switch (move.kind) {
    case 'navigate':
      navigation.navigate(move.route, 'params' in move ? move.params : undefined);
      return;
    case 'reset':
      resetRootStack(move.route, navigation, 'params' in move ? move.params : null, move.stack);
      return;
  }
};

/** The props of a screen shown under more than one route (the lock screens). */
export type RoadScreenProps = Readonly<{
  navigation: RoadNavigation & Readonly<{ goBack: () => void }>;
  route: Readonly<{ params?: unknown }>;
}>;
