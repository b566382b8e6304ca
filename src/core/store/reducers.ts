/*
 * Holds the start state and the two reducers, which use the creators' guards and return the same
 * state object for an action they do not know.
 */
import type { Action } from 'redux';

import { setAlert, setLanguage, setUser } from './actions';
import type { LanguageState, UserDataState } from './types';

export const initialLanguage: LanguageState = { lang: 'en' };
/**
 * An empty request has no show flag and so means no alert.
 */
export const initialUserData: UserDataState = { user: { country: 'jo' }, alertData: {} };

export function language(state = initialLanguage, action: Action): LanguageState {
  return setLanguage.match(action) ? { ...state, lang: action.payload } : state;
}

// Payloads replace their field whole: writers hand over complete copies.
export function userData(state = initialUserData, action: Action): UserDataState {
  if (setUser.match(action)) return { ...state, user: action.payload };
  if (setAlert.match(action)) return { ...state, alertData: action.payload };
  return state;
}
