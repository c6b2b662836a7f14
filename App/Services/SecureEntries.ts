import * as SecureStore from 'expo-secure-store';

/** Secret entries on the phone: the platform's key store. */
export const SecureEntries = {
  get: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  set: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  remove: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
