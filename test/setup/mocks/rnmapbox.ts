// The map library ships its own native-module mock; the real JS layer runs on it.
import '@rnmapbox/maps/setup-jest';
