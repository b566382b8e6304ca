import {
  creators,
  createAppStore,
  initialUserData,
  type AppStore,
  type CountryCode,
} from '../../../src/core/store';
import type { LanguageCode } from '../../../src/core/texts';

/**
 * The store the pre-rendered Home is drawn from: a returning visitor's as start-up leaves
 * it, with a language and a country stored and no one signed in.
 */
export function returningVisitorStore(lang: LanguageCode, country: CountryCode = 'jo'): AppStore {
  const store = createAppStore();
  store.dispatch(creators.setLanguage(lang));
  store.dispatch(creators.setUser({ ...initialUserData.user, country }));
  return store;
}
