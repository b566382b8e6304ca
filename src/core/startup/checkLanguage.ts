import type { Device, KeyValueStore } from '../../platform';
import { forgetCredentials } from '../credentials';
import { keptUser } from '../keptSignIn';
import { storageKeys } from '../settings';
import type { CountryCode, UserRecord } from '../store/types';
import type { LanguageCode } from '../texts';
import { languageFromLocale } from './languageFromLocale';

export interface StartupHooks {
  device: Device;
  currentUser(): UserRecord;
  setUser(user: UserRecord): void;
  setLanguage(lang: LanguageCode): void;
  /** Raises the country question in the given language. */
  askCountry(lang: LanguageCode): void;
  /** Start-up is settled: show the navigation. */
  finish(): void;
}

export type StartupOutcome = 'restarting' | 'asking-country' | 'ready';

type Read = { value: string | null; failed: boolean };

// A store that cannot be read counts as holding nothing, so start-up always goes on.
async function read(store: KeyValueStore, key: string): Promise<Read> {
  try {
    return { value: (await store.get(key)) || null, failed: false };
  } catch {
    return { value: null, failed: true };
  }
}

async function wrote(store: KeyValueStore, key: string, value: string): Promise<boolean> {
  try {
    await store.set(key, value);
    return true;
  } catch {
    return false;
  }
}

function asCountry(value: string | null): CountryCode | null {
  return value === 'jo' || value === 'ps' ? value : null;
}

/** Settles language, credentials and country before the navigation shows. */
export async function checkLanguage(hooks: StartupHooks): Promise<StartupOutcome> {
  const { device } = hooks;
  const deviceLang = languageFromLocale(device.locale.identifier());

  const stored = await read(device.keyValue, storageKeys.lang);
  // No language stored: a first start. iOS keeps the keychain across an uninstall, so the
  // sign-in of an earlier install would come back with the fresh one: it is dropped.
  if (stored.value === null && !stored.failed) await forgetCredentials(device.credentials);
  hooks.setUser({ ...hooks.currentUser(), ...(await keptUser(device)) });

  if (stored.value === null) {
    const lang: LanguageCode = deviceLang === 'ar' ? 'ar' : 'en';
    if (!stored.failed && (await wrote(device.keyValue, storageKeys.lang, lang))) {
      // The browser's page mirrors at once: a reload would only load the whole app twice,
      // so it goes on as a start with the language stored would.
      if (device.direction.appliesAtOnce) return startIn(hooks, lang);
      device.direction.applyLanguage(lang);
      await device.restart.restart();
      return 'restarting';
    }
    // A restart would find no stored language again and loop: go on in this run.
    device.direction.applyLanguage(lang);
    hooks.setLanguage(lang);
    return settleCountry(hooks, lang);
  }

  return startIn(hooks, stored.value === 'en' ? 'en' : 'ar');
}

/** A start with the language stored. */
async function startIn(hooks: StartupHooks, lang: LanguageCode): Promise<StartupOutcome> {
  hooks.device.direction.applyLanguage(lang);
  const outcome = await settleCountry(hooks, lang);
  hooks.setLanguage(lang);
  return outcome;
}

async function settleCountry(hooks: StartupHooks, lang: LanguageCode): Promise<StartupOutcome> {
  const country = asCountry((await read(hooks.device.keyValue, storageKeys.country)).value);
  if (country === null) {
    hooks.askCountry(lang);
    return 'asking-country';
  }
  hooks.setUser({ ...hooks.currentUser(), country });
  hooks.finish();
  return 'ready';
}
