import { combineReducers, legacy_createStore as createStore } from 'redux';

import { language, userData } from './reducers';

const rootReducer = combineReducers({ language, userData });

// Plain Redux: two reducers and three actions need nothing more, and the first
// screen's bundle stays free of the toolkit's immer and selectors.
export function createAppStore() {
  return createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
