/*
 * Checks the state that returningVisitorStore leaves after its two dispatches: the language, a
 * user with only a country, and untouched alert data.
 */
import { initialUserData } from '../../../src/core/store';
import { resultsRoute } from '../../../src/screens/home/homeTiles';
import { returningVisitorStore } from './store';

describe('the store the pre-rendered Home is drawn from', () => {
  it.each(['en', 'ar'] as const)('holds a returning visitor in %s, signed out', (lang) => {
    const state = returningVisitorStore(lang).getState();
    expect(state.language.lang).toBe(lang);
    // The user record itself, not the slice it sits in.
    expect(state.userData.user).toEqual({ country: 'jo' });
    expect(state.userData.alertData).toEqual(initialUserData.alertData);
    expect(resultsRoute(state.userData.user)).toBe('Login');
  });

  // Since the default is jo, ps can appear only if the argument reaches the store.
  it('keeps the country it is given', () => {
    expect(returningVisitorStore('en', 'ps').getState().userData.user).toEqual({ country: 'ps' });
  });
});
