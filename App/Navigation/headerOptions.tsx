import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { IconButton, Icons } from '@components/IconButton';
import { NavBackButton } from '@components/NavBackButton';
import { t, type StringKey } from '@strings';
import { quorvixStyles } from '@theme';

import { NavigationHeaderStyles } from './NavigationStyles';
import { titleOfRoute } from './RouteLinks';

type Navigation = Readonly<{ navigation: StackNavigationProp<ParamListBase> }>;

export const defaultHeaderOptions: StackNavigationOptions = {
  headerShown: true,
  gestureEnabled: false,
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  headerTitleAlign: 'center',
  headerTintColor: quorvixStyles.backgroundColor,
  headerTitleStyle: NavigationHeaderStyles.title,
  headerBackTitleStyle: NavigationHeaderStyles.backTitle,
  headerStyle: NavigationHeaderStyles.header,
  cardStyle: NavigationHeaderStyles.card,
};

const cardOptions: StackNavigationOptions = {
  gestureEnabled: false,
  cardStyle: NavigationHeaderStyles.card,
};

export type StackScreenOptions = (
  props: Readonly<{ route: Readonly<{ name: string }> }>,
) => StackNavigationOptions;

/**
 * Stack-wide options: cards in the background colour, no back swipe, and the
 * route's page title until the route or its screen gives one. A header left
 * without a title shows the route's name, which is no text for a driver; a
 * screen still on its way sets nothing yet.
 */
export const stackOptions: StackScreenOptions = ({ route }) => ({
  ...cardOptions,
  title: titleOfRoute(route),
});

export const noHeader: StackNavigationOptions = { ...cardOptions, headerShown: false };

// Titles are message keys: they are looked up when the header is drawn.
export const titled = (title: StringKey): StackNavigationOptions => ({
  ...defaultHeaderOptions,
  title: t(title),
});

export const emptySide = () => <View style={NavigationHeaderStyles.emptySide} />;

export const headerBackButton = ({ navigation }: Navigation) => (
  <NavBackButton onPress={() => navigation.goBack()} />
);

export const headerCloseButton = ({ navigation }: Navigation) => (
  <IconButton icon={Icons.CLOSE} label={t('Close')} onPress={() => navigation.goBack()} />
);

/** Back button on the left, empty right. */
export const withBackButton =
  (title?: StringKey) =>
  ({ navigation }: Navigation): StackNavigationOptions => ({
    ...(title ? titled(title) : defaultHeaderOptions),
    headerLeft: () => headerBackButton({ navigation }),
    headerRight: emptySide,
  });

/** Back button on the left, the right side left to the screen. */
export const withBackButtonOnly =
  (title: StringKey) =>
  ({ navigation }: Navigation): StackNavigationOptions => ({
    ...titled(title),
    headerLeft: () => headerBackButton({ navigation }),
  });

/** Close button on the left, and optionally an empty right. */
export const withCloseOnLeft =
  (title: StringKey | null, emptyRight: boolean) =>
  ({ navigation }: Navigation): StackNavigationOptions => ({
    ...(title ? titled(title) : { ...defaultHeaderOptions, title: '' }),
    headerLeft: () => headerCloseButton({ navigation }),
    ...(emptyRight ? { headerRight: emptySide } : {}),
  });

/** Empty left, close button on the right. */
export const withCloseOnRight =
  (title: StringKey) =>
  ({ navigation }: Navigation): StackNavigationOptions => ({
    ...titled(title),
    headerLeft: emptySide,
    headerRight: () => headerCloseButton({ navigation }),
  });
