import { useState } from 'react';

import { useLangCode, useUser } from '../../../core/store';
import { useReading, useServices } from '../../../services';
import { NumberConvert } from '../../../views';

/** "Contact Numbers : " and one more space before the number. */
export const numberLine = (label: string, phone: string) => `${label} ${phone}`;

/**
 * The insurance companies: the full list is the country's; a search runs over every
 * country. The search text is part of the reading key, so only the latest text's
 * answer is shown.
 */
export function useCompanies() {
  const { content } = useServices();
  const lang = useLangCode();
  const { country } = useUser();
  // The field shows what was typed; only the text sent is normalised.
  const [typed, setTyped] = useState('');
  const key = NumberConvert(typed);
  const reading = useReading(
    ['insurance', lang, country, key],
    (options) =>
      key
        ? content.getInsuranceCompaniesSearch({ lang, key }, options)
        : content.getAllInsuranceCompanies({ lang, country }, options),
    { keepPrevious: true },
  );
  return { ...reading, typed, key, search: setTyped };
}
