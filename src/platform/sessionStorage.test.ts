/*
 * Signs in and out through `Users` with Amplify configured once beforehand, and checks where the
 * session's items are kept at each stage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { organiser } from '../../test/leagueServer';
import { Users } from '../providers/user/users';
import { _configureAmplify } from '../signInSetup';

beforeAll(() => _configureAmplify());

/**
 * Reads the index that the phone storage keeps of its keys; a missing index counts as no keys.
 */
async function secureKeys(): Promise<string[]> {
  return JSON.parse((await SecureStore.getItemAsync('liga.session.keys')) ?? '[]') as string[];
}

test('on phones the session lives in the secure store only, and signing out empties it', async () => {
  const users = new Users();
  await expect(users.signInUser(organiser.email, organiser.password)).resolves.toBe(true);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect((await secureKeys()).filter((key) => /\.(accessToken|idToken|refreshToken)$/.test(key))).toHaveLength(3);

  // Taken before signing out, because the index is empty afterwards and could no longer name the
  // items whose removal is checked below.
  const tokenKeys = (await secureKeys()).filter((key) => /\.(accessToken|idToken|refreshToken)$/.test(key));
  await users.signOutCurrentUser();
  // The client clears the session's items after its sign-out has answered.
  await waitFor(async () => expect(await secureKeys()).toEqual([]));
  for (const key of tokenKeys) await expect(SecureStore.getItemAsync(key)).resolves.toBeNull();
});
