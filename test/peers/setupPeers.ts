import { ConsoleLogger } from 'aws-amplify/utils';

import type * as StandIns from './nativeStandIns';

// Peer tests talk to servers on 127.0.0.1 only.
process.env.NO_PROXY = '127.0.0.1,localhost';
jest.setTimeout(30000);

// The API client reaches two native modules; in Node they get stand-ins.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual<typeof StandIns>('./nativeStandIns').memorySecureStore,
);
jest.mock('expo-crypto', () => jest.requireActual<typeof StandIns>('./nativeStandIns').nodeCrypto);

// The peers are local emulators on custom endpoints, which the cloud library
// warns about on every set-up; its own logger keeps only errors here.
ConsoleLogger.LOG_LEVEL = 'ERROR';
