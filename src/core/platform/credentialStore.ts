/**
 * The platform's credential storage for secrets such as the access token. Metro and jest pick
 * `credentialStore.native.ts` (the encrypted store) or `credentialStore.web.ts`; this file gives
 * the type checker the shared face.
 */
export interface CredentialStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export { credentialStore } from './credentialStore.native';
