import { useLangCode } from '../../core/store';
import { useReading, useServices } from '../../services';

/**
 * The scheme's description. `generation` counts the loyalty screen's own focuses, so a
 * change of tab asks nothing.
 */
export function useLoyaltyAbout(generation: number) {
  const { content } = useServices();
  const lang = useLangCode();
  return useReading(
    ['getFalomiLoyaltyAbout', lang, generation],
    (options) => content.getFalomiLoyaltyAbout({ lang }, options),
    { enabled: generation > 0 },
  );
}
