import { createAction } from '@reduxjs/toolkit';

import type { LanguageCode } from '../texts';
import type { AlertRequest, UserRecord } from './types';

export const LANGUAGE_SET = 'LANGUAGE_SET';
export const USER_SET = 'USER_SET';
export const ALERT_SET = 'ALERT_SET';

export const setLanguage = createAction<LanguageCode | null>(LANGUAGE_SET);
export const setUser = createAction<UserRecord>(USER_SET);
export const setAlert = createAction<AlertRequest>(ALERT_SET);

export const creators = { setLanguage, setUser, setAlert };
