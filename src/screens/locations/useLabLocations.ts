import { useLangCode, useUser } from '../../core/store';
import { useFocusGeneration } from '../../navigation';
import { useReading, useServices } from '../../services';
import { useCurrentPosition } from './useCurrentPosition';

/**
 * The labs of the user's country, read after a fresh position on every focus. The list
 * sends the position (the service may order by distance); the map does not.
 */
export function useLabLocations({ sendPosition }: { sendPosition: boolean }) {
  const { content } = useServices();
  const lang = useLangCode();
  const { country } = useUser();
  const generation = useFocusGeneration();
  const located = useCurrentPosition(generation);
  const position = located.status === 'located' ? located.position : null;
  const sent =
    sendPosition && position ? { lat: position.latitude, lng: position.longitude } : undefined;

  const reading = useReading(
    ['getAllLocations', lang, country, generation, sent ?? null],
    (options) => content.getAllLocations({ lang, country, position: sent }, options),
    // A refused permission keeps the labs of the last load on screen.
    { enabled: position !== null, keepPrevious: true },
  );

  return {
    labs: reading.data ?? [],
    position,
    isLoading:
      located.status === 'locating' ||
      (located.status === 'located' && (reading.isLoading || reading.isPrevious)),
  };
}
