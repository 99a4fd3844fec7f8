// The web build: the plain store shares the page's localStorage with the secure store and the
// identity provider's session, so emptying it wholesale would also sign the new worker out.
// Every key is removed except theirs.
import AsyncStorage from '@react-native-async-storage/async-storage';

const OTHER_STORES = ['qor-secure:', 'CognitoIdentityServiceProvider.'];

export async function clearPlainStore(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(
    keys.filter((key) => !OTHER_STORES.some((prefix) => key.startsWith(prefix))),
  );
}
