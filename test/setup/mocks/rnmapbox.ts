// The map library ships its own native-module mock; the real JS layer runs on it.
import '@rnmapbox/maps/setup-jest';
import { NativeModules } from 'react-native';

// That mock's event table lacks two events the JS layer knows, so it warns,
// with a stack, for those handlers of every map drawn, burying real warnings.
// The table gets them as the native module names them; nothing else changes.
Object.assign(NativeModules.RNMBXModule.EventTypes, {
  MapLoadingError: 'MapLoadingError',
  WillStartRenderingMap: 'WillStartRenderingMap',
});
