import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

// Expo's host (native and the browser build) starts the app registered as "main".
registerRootComponent(App);
// A host that asks for the app by its own name finds it too. Registering only
// records the component under a second key: nothing is started on native or
// in the browser, where the host runs "main" alone.
AppRegistry.registerComponent('Nyro', () => App);
