import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

/**
 * Counts the times the screen has gained focus (0 until the first). Screens that load
 * afresh on every focus make it part of their reading key.
 */
export function useFocusGeneration(): number {
  const navigation = useNavigation();
  // The navigation reports the first focus too, right after the screen mounts.
  const [generation, setGeneration] = useState(0);
  useEffect(
    () => navigation.addListener('focus', () => setGeneration((count) => count + 1)),
    [navigation],
  );
  return generation;
}
