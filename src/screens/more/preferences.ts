import type { KeyValueStore, Device } from '../../platform';
import { storageKeys } from '../../core/settings';
import type { CountryCode } from '../../core/store';
import type { LanguageCode } from '../../core/texts';

/** Stores the new country; the screens read it from the user record from now on. */
export async function storeCountry(store: KeyValueStore, country: CountryCode): Promise<void> {
  await store.set(storageKeys.country, country);
}

/** Stores the other language and restarts into it, mirrored as it asks. */
export async function switchLanguage(device: Device, current: string | null): Promise<void> {
  const next: LanguageCode = current === 'ar' ? 'en' : 'ar';
  await device.keyValue.set(storageKeys.lang, next);
  device.direction.applyLanguage(next);
  await device.restart.restart();
}
