import { CommonActions, StackActions, TabActions } from '@react-navigation/native';

// Action types of the navigator's routers. The store hands actions of these
// types to the navigation container; every other action is the domain's.
const NAVIGATOR_ACTION_TYPES: ReadonlySet<string> = new Set(
  [
    CommonActions.navigate('splashStack'),
    CommonActions.goBack(),
    CommonActions.reset({ index: 0, routes: [] }),
    CommonActions.setParams({}),
    CommonActions.preload('splashStack'),
    StackActions.push('splashStack'),
    StackActions.pop(),
    StackActions.popTo('splashStack'),
    StackActions.popToTop(),
    StackActions.replace('splashStack'),
    TabActions.jumpTo('splashStack'),
  ].map((action) => action.type),
);

export type NavigatorAction = Readonly<{
  type: string;
  payload?: object;
  source?: string;
  target?: string;
}>;

export const isNavigatorAction = (action: unknown): action is NavigatorAction =>
  typeof action === 'object' &&
  action !== null &&
  'type' in action &&
  typeof action.type === 'string' &&
  NAVIGATOR_ACTION_TYPES.has(action.type);
