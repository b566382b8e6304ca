import type { CredentialStore } from './types';

// Browsers have no protected storage: the sign-in (a user name and a token, never a
// password) lasts only as long as the tab, never in localStorage.
function storage(): Storage {
  return window.sessionStorage;
}

export const credentialStore: CredentialStore = {
  get: async (key) => storage().getItem(key),
  set: async (key, value) => storage().setItem(key, value),
  remove: async (key) => storage().removeItem(key),
};
