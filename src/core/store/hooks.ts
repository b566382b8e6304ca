import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { bindActionCreators } from 'redux';

import { textsFor, type LanguageCode, type TextTable } from '../texts';
import { creators } from './actions';
import type { AppDispatch, AppStore, RootState } from './store';
import type { AlertRequest, UserRecord } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export function useLang(): RootState['language']['lang'] {
  return useAppSelector((state) => state.language.lang);
}

/** The language as the services take it: "en", or "ar" for any other code. */
export function useLangCode(): LanguageCode {
  return useLang() === 'en' ? 'en' : 'ar';
}

/** The text table of the current language. */
export function useLanguage(): TextTable {
  return textsFor(useLang());
}

export function useUser(): UserRecord {
  return useAppSelector((state) => state.userData.user);
}

export function useAlertData(): AlertRequest {
  return useAppSelector((state) => state.userData.alertData);
}

export type Actions = {
  [K in keyof typeof creators]: (payload: Parameters<(typeof creators)[K]>[0]) => void;
};

export function useActions(): Actions {
  const dispatch = useAppDispatch();
  return useMemo(() => bindActionCreators(creators, dispatch), [dispatch]);
}

/**
 * The user record as it is now, for writers that run later than the render
 * (after an await or in a handler): they must copy the latest record.
 */
export function useCurrentUser(): () => UserRecord {
  const store = useStore() as AppStore;
  return useMemo(() => () => store.getState().userData.user, [store]);
}
