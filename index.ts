import { registerRootComponent } from 'expo';

import App from '@containers/App';

registerRootComponent(App);
