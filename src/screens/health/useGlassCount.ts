import { useCallback, useEffect, useRef, useState } from 'react';

import { storageKeys } from '../../core/settings';
import { useDevice } from '../../platform';
import { fewer, more, parseGlass } from './water';

/**
 * The water count, read from the store when the screen opens and written on every
 * change and again when it closes, so ending the app loses nothing.
 */
export function useGlassCount() {
  const { keyValue } = useDevice();
  const [glass, setGlass] = useState<number | null>(null);
  const latest = useRef<number | null>(null);

  useEffect(() => {
    let open = true;
    keyValue
      .get(storageKeys.glass)
      .catch(() => null)
      .then((stored) => {
        if (!open) return;
        latest.current = parseGlass(stored);
        setGlass(latest.current);
      });
    return () => {
      open = false;
      // Closing before the read finished writes nothing.
      if (latest.current !== null) write(keyValue, latest.current);
    };
  }, [keyValue]);

  const change = useCallback(
    (step: (count: number) => number) => {
      if (latest.current === null) return;
      const next = step(latest.current);
      if (next === latest.current) return;
      latest.current = next;
      setGlass(next);
      write(keyValue, next);
    },
    [keyValue],
  );

  return {
    glass,
    isLoading: glass === null,
    increase: useCallback(() => change(more), [change]),
    decrease: useCallback(() => change(fewer), [change]),
  };
}

function write(store: { set(key: string, value: string): Promise<void> }, count: number) {
  store.set(storageKeys.glass, String(count)).catch(() => undefined);
}
