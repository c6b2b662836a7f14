import { registerRootComponent } from 'expo';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import App from './App';

// The first render is made at once, and its effects run with it. The
// browser's storage answers within this same task, so the restore decides and
// the launch routing moves the navigator on from the splash stack before the
// browser first paints: the first frame a driver sees is the first screen.
flushSync(() => registerRootComponent(App));
// As on the phones, the app is also registered under its own name.
AppRegistry.registerComponent('Nyro', () => App);
