import type { Device, KeyValueStore } from '../../platform';
import { storageKeys } from '../settings';
import type { UserRecord } from '../store/types';

async function read(store: KeyValueStore, key: string): Promise<string | null> {
  try {
    return (await store.get(key)) || null;
  } catch {
    return null;
  }
}

/**
 * What start-up reads into the user record, read again when the connection returns:
 * the stored credentials and country. The open screens stay as they are.
 */
export async function rereadStoredUser(
  device: Device,
  currentUser: () => UserRecord,
  setUser: (user: UserRecord) => void,
): Promise<void> {
  const username = await read(device.credentials, storageKeys.username);
  const password = await read(device.credentials, storageKeys.password);
  const stored = await read(device.keyValue, storageKeys.country);
  const user = currentUser();
  // No stored country yet: the question is still up, and answers it itself.
  const country = stored === 'jo' || stored === 'ps' ? stored : user.country;
  if (user.username === username && user.password === password && user.country === country) return;
  setUser({ ...user, username, password, country });
}
