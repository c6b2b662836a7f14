import * as SplashScreen from 'expo-splash-screen';
import { Dimensions, Platform, StyleSheet, UIManager } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KeyboardHost } from '@components/KeyboardHost';
import { PhoneColumn } from '@components/PhoneColumn';
import { createAppStore } from '@state/Store';
import { LayoutScaleProvider, quorvixStyles } from '@theme';

import { GestureRoot } from './GestureRoot';
import { RootContainer } from './RootContainer';

// The splash stays up until the restore has decided where the driver goes.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The new architecture animates layout without being asked and reports the
// old switch as a no-op, so it is only thrown on the old one.
const isNewArchitecture = 'nativeFabricUIManager' in globalThis;
if (
  Platform.OS === 'android' &&
  !isNewArchitecture &&
  typeof UIManager.setLayoutAnimationEnabledExperimental === 'function'
) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

// Given at once, so the provider draws the app in its first render instead of
// after measuring. The phones report theirs at launch; the browser's page asks
// for no `viewport-fit=cover`, so its insets are 0.
const windowWithoutInsets = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
};
const initialMetrics = initialWindowMetrics ?? windowWithoutInsets();

/** The one store of the app, created when this module first loads. */
export const { store, restored } = createAppStore();

export default function App() {
  return (
    <GestureRoot style={styles.root} testID="app-root">
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <KeyboardHost>
          <Provider store={store}>
            <LayoutScaleProvider>
              {/* A window wider than a large phone shows the app as on one, centred. */}
              <PhoneColumn style={styles.column} testID="app-column">
                <RootContainer persistenceActive={restored !== null} />
              </PhoneColumn>
            </LayoutScaleProvider>
          </Provider>
        </KeyboardHost>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: quorvixStyles.backgroundColor },
  column: { flex: 1 },
});
