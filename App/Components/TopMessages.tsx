import FlashMessage from 'react-native-flash-message';

import { Colors } from '@theme';

/**
 * The library's message host, in a module of its own: the bundler loads a
 * named import where it is first used, so the library loads only once the
 * host is drawn, after the first screen.
 */
export const TopMessages = () => (
  <FlashMessage
    position="top"
    textProps={noFontScaling}
    titleStyle={readableOnLight}
    textStyle={readableOnLight}
  />
);

// The host draws its own texts (title and body both take these).
const noFontScaling = { allowFontScaling: false } as const;
// The host's green and amber are light: white on them cannot be read, the app's dark blue can.
const readableOnLight = { color: Colors.backgroundColor } as const;
