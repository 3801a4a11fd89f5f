/**
 * On phones the session lives in the platform's secure store (Keychain or
 * Keystore). Keys are made safe for it, and an index of them lets `clear` work.
 * The sign-in client removes a session's items all at once, so changes run one
 * after the other: two removals reading the index together would each write back
 * the other's key.
 */
import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

const INDEX = 'liga.session.keys';

function safe(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

async function keys(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX);
  return raw ? (JSON.parse(raw) as string[]) : [];
}

let last: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const next = last.then(change, change);
  last = next.catch(() => undefined);
  return next;
}

export const sessionKeyValueStorage: KeyValueStorageInterface = {
  setItem: (key, value) =>
    oneAtATime(async () => {
      await SecureStore.setItemAsync(safe(key), value);
      const known = await keys();
      if (!known.includes(safe(key))) await SecureStore.setItemAsync(INDEX, JSON.stringify([...known, safe(key)]));
    }),
  async getItem(key) {
    return SecureStore.getItemAsync(safe(key));
  },
  removeItem: (key) =>
    oneAtATime(async () => {
      await SecureStore.deleteItemAsync(safe(key));
      const known = await keys();
      await SecureStore.setItemAsync(INDEX, JSON.stringify(known.filter((k) => k !== safe(key))));
    }),
  clear: () =>
    oneAtATime(async () => {
      for (const key of await keys()) await SecureStore.deleteItemAsync(key);
      await SecureStore.deleteItemAsync(INDEX);
    }),
};
