/*
 * Defines the store's actions; each creator also carries its type and a guard, with which the
 * reducers recognise an action and get its payload typed.
 */
import type { Action } from 'redux';

import type { LanguageCode } from '../texts';
import type { AlertRequest, UserRecord } from './types';

export const LANGUAGE_SET = 'LANGUAGE_SET';
export const USER_SET = 'USER_SET';
export const ALERT_SET = 'ALERT_SET';

export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

/**
 * Called in two steps because the payload type is given by hand while the literal action type is
 * inferred.
 */
function actionCreator<P>() {
  return <T extends string>(type: T) =>
    Object.assign((payload: P): PayloadAction<T, P> => ({ type, payload }), {
      type,
      match: (action: Action): action is PayloadAction<T, P> => action.type === type,
    });
}

export const setLanguage = actionCreator<LanguageCode | null>()(LANGUAGE_SET);
export const setUser = actionCreator<UserRecord>()(USER_SET);
export const setAlert = actionCreator<AlertRequest>()(ALERT_SET);

export const creators = { setLanguage, setUser, setAlert };
