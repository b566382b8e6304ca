import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Counts the times the screen has gained focus (0 until the first). Screens that load
 * afresh on every focus make it part of their reading key.
 */
export function useFocusGeneration(): number {
  const [generation, setGeneration] = useState(0);
  // Runs once on each focus, the first one included, whichever comes first: the
  // mount or the navigator's focus report.
  useFocusEffect(useCallback(() => setGeneration((count) => count + 1), []));
  return generation;
}
