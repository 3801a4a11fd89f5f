/**
 * On phones the session lives in the platform's secure store (Keychain or
 * Keystore). Keys are made safe for it, and an index of them lets `clear` work.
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

export const sessionKeyValueStorage: KeyValueStorageInterface = {
  async setItem(key, value) {
    await SecureStore.setItemAsync(safe(key), value);
    const known = await keys();
    if (!known.includes(safe(key))) await SecureStore.setItemAsync(INDEX, JSON.stringify([...known, safe(key)]));
  },
  async getItem(key) {
    return SecureStore.getItemAsync(safe(key));
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(safe(key));
    const known = await keys();
    await SecureStore.setItemAsync(INDEX, JSON.stringify(known.filter((k) => k !== safe(key))));
  },
  async clear() {
    for (const key of await keys()) await SecureStore.deleteItemAsync(key);
    await SecureStore.deleteItemAsync(INDEX);
  },
};
