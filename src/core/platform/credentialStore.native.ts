import * as SecureStore from 'expo-secure-store';
import type { CredentialStore } from './credentialStore';

/** The platform's encrypted store (Keychain, Android keystore). */
export const credentialStore: CredentialStore = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
