import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

/**
 * Counts the times the screen has gained focus (0 until the first). Screens that load
 * afresh on every focus make it part of their reading key.
 */
export function useFocusGeneration(): number {
  const navigation = useNavigation();
  // A screen focused as it mounts (one just opened) counts that focus in its first drawing,
  // so that its loading starts with it, not with a second drawing.
  const [generation, setGeneration] = useState(() => (navigation.isFocused() ? 1 : 0));
  const mountCounted = useRef(generation > 0);
  // Runs once on each focus, the first one included, whichever comes first: the mount or
  // the navigator's focus report.
  useFocusEffect(
    useCallback(() => {
      if (mountCounted.current) {
        mountCounted.current = false;
        return;
      }
      setGeneration((count) => count + 1);
    }, []),
  );
  return generation;
}
