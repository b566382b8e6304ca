import { createReducer } from '@reduxjs/toolkit';

import { setAlert, setLanguage, setUser } from './actions';
import type { LanguageState, UserDataState } from './types';

export const initialLanguage: LanguageState = { lang: 'en' };
export const initialUserData: UserDataState = { user: { country: 'jo' }, alertData: {} };

export const language = createReducer(initialLanguage, (builder) => {
  builder.addCase(setLanguage, (state, action) => ({ ...state, lang: action.payload }));
});

// Payloads replace their field whole: writers hand over complete copies.
export const userData = createReducer(initialUserData, (builder) => {
  builder
    .addCase(setUser, (state, action) => ({ ...state, user: action.payload }))
    .addCase(setAlert, (state, action) => ({ ...state, alertData: action.payload }));
});
