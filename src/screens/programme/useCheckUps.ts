/*
 * Reads the package list and a single package, taking the choice from the user record rather than
 * from route parameters, so the choice must be stored there first. The focus generation is part of
 * each reading's key, which makes a new focus a new reading; nothing is asked while it is 0.
 */
import { useLangCode, useUser } from '../../core/store';
import { useFocusGeneration } from '../../navigation';
import { useReading, useServices } from '../../services';

/** The packages of the chosen category in the user's country, loaded on every focus. */
export function usePackageList() {
  const { content } = useServices();
  const lang = useLangCode();
  const { CheckUps: cat_id, country } = useUser();
  const generation = useFocusGeneration();
  const reading = useReading(
    ['getAllFalomi', lang, cat_id, country, generation],
    (options) => content.getAllFalomi({ lang, cat_id, country }, options),
    { enabled: generation > 0 },
  );
  return { ...reading, category: cat_id };
}

/** The chosen package, loaded on every focus. */
export function usePackage() {
  const { content } = useServices();
  const lang = useLangCode();
  const { CheckUps: category, FalomiDetails_Id: id = '' } = useUser();
  const generation = useFocusGeneration();
  // Country and category are left out of the key because the request does not depend on them.
  const reading = useReading(
    ['getSingleFalomi', lang, id, generation],
    (options) => content.getSingleFalomi({ lang, id }, options),
    { enabled: generation > 0 },
  );
  return { ...reading, category };
}
