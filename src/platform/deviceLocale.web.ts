/*
 * Gives the browser's language tag, or null where there is no navigator or no language.
 */
import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  identifier: () => (typeof navigator !== 'undefined' && navigator.language) || null,
};
