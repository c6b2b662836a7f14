// The map library ships its own native-module mock; the real JS layer runs on it.
import '@rnmapbox/maps/setup-jest';

// That mock lists no map events, so the JS layer warns, with a stack, for every
// event handler of every map drawn. Those notices say nothing about our code and
// would bury a real warning: only they are answered quietly.
const eventNotSupported = /^rnmapbox maps: \w+ is not supported$/;
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && typeof args[0] === 'string' && eventNotSupported.test(args[0])) return;
  warn(...args);
};
