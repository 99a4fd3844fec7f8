/*
 * Fills the shared storage with two plain keys and one key from each neighbouring store, then
 * checks that clearing the plain store leaves just the neighbours' keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { plainStore } from './plainStore.web';

it('empties the plain keys and leaves the secure store and the identity session', async () => {
  await AsyncStorage.multiSet([
    ['token_DEV', '{"token":"t"}'],
    ['@LngScreen', 'TRUE'],
    ['qor-secure:qor-language', 'es'],
    ['CognitoIdentityServiceProvider.client.worker.idToken', 'id'],
  ]);
  await plainStore.clear();
  expect(await AsyncStorage.getAllKeys()).toEqual([
    'qor-secure:qor-language',
    'CognitoIdentityServiceProvider.client.worker.idToken',
  ]);
});
