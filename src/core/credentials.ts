import type { KeyValueStore } from '../platform';
import { storageKeys } from './settings';

const keptKeys = [storageKeys.username, storageKeys.password, storageKeys.token];

/** Removes every kept part of a sign-in, waiting for each; a removal that fails is let be. */
export async function forgetCredentials(store: KeyValueStore): Promise<void> {
  await Promise.allSettled(keptKeys.map((key) => store.remove(key)));
}
