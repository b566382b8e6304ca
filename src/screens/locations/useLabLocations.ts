import { useFocusGeneration } from '../../navigation';
import { useLabs } from '../../services';
import { useCurrentPosition } from './useCurrentPosition';

/**
 * The labs of the user's country, read after a fresh position on every focus. The list
 * sends the position (the service may order by distance); the map does not.
 */
export function useLabLocations({ sendPosition }: { sendPosition: boolean }) {
  const generation = useFocusGeneration();
  const located = useCurrentPosition(generation);
  const position = located.status === 'located' ? located.position : null;
  const sent =
    sendPosition && position ? { lat: position.latitude, lng: position.longitude } : undefined;

  // A refused permission keeps the labs of the last load on screen.
  const reading = useLabs({
    purpose: 'getAllLocations',
    visit: generation,
    located: position !== null,
    near: sent,
  });

  return {
    labs: reading.data ?? [],
    position,
    isLoading:
      located.status === 'locating' ||
      (located.status === 'located' && (reading.isLoading || reading.isPrevious)),
  };
}
