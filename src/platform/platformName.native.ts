/*
 * Narrows the platform to two names: anything but iOS counts as 'android'.
 */
import { Platform } from 'react-native';

export const platformName: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android';
