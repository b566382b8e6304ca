import { configureStore } from '@reduxjs/toolkit';

import { language, userData } from './reducers';

export function createAppStore() {
  return configureStore({
    reducer: { language, userData },
    // Alert requests carry their button handlers, which are functions by design.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredPaths: ['userData.alertData'], ignoredActions: ['ALERT_SET'] },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
