// Persisting the domain slice: a burst of actions must coalesce into a few
// writes, and one write must cost little more than serialising the slice.
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { NavigationStateReducer } from '@navigation/NavigationStateReducer';
import { type Trip } from '@services/Records';
import { createPersistConfig } from '@state/PersistConfig';
import { quorvixReducer, QuorvixActions } from '@state/QuorvixRedux';
import { makeTrip } from '@test/factories/makeTrip';

import { bench, median, timeMedian } from './harness';

const TRIPS = 500;
const ROUTE_BYTES = 5 * 1024;
const BURST = 100;
const STORE_KEY = 'persist:primary';

const makeTrips = (): Trip[] =>
  Array.from({ length: TRIPS }, (_, index) =>
    makeTrip({
      startTimestamp: String(1548760686957 + index * 3600000),
      endTimestamp: String(1548761586957 + index * 3600000),
      // An encoded polyline uses the printable range, backslashes and quotes among it.
      polyline: Array.from({ length: ROUTE_BYTES }, (_, i) =>
        String.fromCharCode(63 + ((i * 7 + index) % 63)),
      ).join(''),
    }),
  );

type Write = Readonly<{ key: string; at: bigint }>;

const countingStorage = () => {
  const entries = new Map<string, string>();
  const writes: Write[] = [];
  const storage: Storage = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push({ key, at: process.hrtime.bigint() });
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
  return { storage, writes };
};

const memorySecrets = () => {
  const entries = new Map<string, string>();
  return {
    get: async (key: string) => entries.get(key) ?? null,
    set: async (key: string, value: string) => {
      entries.set(key, value);
    },
    remove: async (key: string) => {
      entries.delete(key);
    },
  };
};

const idle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no write has happened for a while. */
const settle = async (writes: readonly Write[]) => {
  let seen = -1;
  while (seen !== writes.length) {
    seen = writes.length;
    await idle(50);
  }
};

const storeWrites = (writes: readonly Write[]) => writes.filter((write) => write.key === STORE_KEY);

bench('persisting the domain slice (500 trips of 5 KB route)', async () => {
  const { storage, writes } = countingStorage();
  const reducer = combineReducers({ nav: NavigationStateReducer, quorvix: quorvixReducer });
  const store = configureStore({
    reducer: persistReducer(
      createPersistConfig<ReturnType<typeof reducer>>(storage, memorySecrets()).storeConfig,
      reducer,
    ),
    middleware: () => new Tuple(),
  });
  await new Promise<void>((resolve) => {
    persistStore(store, null, resolve);
  });
  store.dispatch(QuorvixActions.tripsSuccess(makeTrips(), 'TRIPS_REQUEST'));
  await settle(writes);

  // A burst: every action changes the slice.
  const before = storeWrites(writes).length;
  for (let i = 0; i < BURST; i += 1) {
    store.dispatch(QuorvixActions.setDeviceToken(`token-${i}`));
  }
  await settle(writes);
  const burstWrites = storeWrites(writes).length - before;

  // One write: from the change to the stored text being handed to storage.
  const writeTimes: number[] = [];
  for (let round = 0; round < 15; round += 1) {
    const count = storeWrites(writes).length;
    const started = process.hrtime.bigint();
    store.dispatch(QuorvixActions.setDeviceToken(`round-${round}`));
    await settle(writes);
    const written = storeWrites(writes)[count];
    if (written) writeTimes.push(Number(written.at - started) / 1e6);
  }
  const oneWrite = median(writeTimes) ?? Number.POSITIVE_INFINITY;

  const slice = store.getState().quorvix;
  const plainStringify = timeMedian(() => {
    JSON.stringify(slice);
  });

  return [
    {
      label: `writes per burst of ${BURST} actions`,
      value: burstWrites,
      baseline: BURST,
      limit: 0.05,
    },
    {
      label: 'one write against a plain JSON.stringify',
      value: oneWrite,
      baseline: plainStringify,
      limit: 3,
    },
  ];
});
