/** Whether the secure store is a secret store: on phones it is the keychain or keystore. */
export const storeKeepsSecrets = true;
