/** Which maps keys the build was made with (the app config's `extra.mapsKeys`). */
export interface MapsKeys {
  android: boolean;
  ios: boolean;
}

/** The keys an app config names; anything else counts as no key, so no map is tried. */
export function mapsKeysOf(extra: unknown): MapsKeys {
  const keys = (extra as { mapsKeys?: Partial<Record<keyof MapsKeys, unknown>> } | null)?.mapsKeys;
  return { android: keys?.android === true, ios: keys?.ios === true };
}

/**
 * Whether a map of the provider can be drawn. Android always draws Google maps, whose SDK
 * throws without its key; iOS needs its key for Google maps only (its own maps need none);
 * browsers draw from tiles.
 */
export function canDrawMap(
  keys: MapsKeys,
  platform: 'ios' | 'android' | 'web',
  provider?: 'google',
): boolean {
  if (platform === 'web') return true;
  if (platform === 'android') return keys.android;
  return provider !== 'google' || keys.ios;
}
