import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID in its 36-character text form. */
export function randomUuidV4(): string {
  return randomUUID();
}
