import { useState } from 'react';

import { useLangCode } from '../../../core/store';
import { useReading, useServices } from '../../../services';
import { NumberConvert } from '../../../views';

/**
 * The directory list and its search text. Every change asks again at once; the list
 * shown always belongs to the text now in the field, whatever order answers come in.
 */
export function useTestDirectory() {
  const { content } = useServices();
  const lang = useLangCode();
  // The field shows what was typed; only the text sent is normalised.
  const [typed, setTyped] = useState('');
  const codeInput = NumberConvert(typed);
  const reading = useReading(
    ['testDirectory', lang, codeInput],
    (options) =>
      codeInput
        ? content.getTestDirectorySearch({ lang, key: codeInput }, options)
        : content.getAllTestDirectory({ lang }, options),
    { keepPrevious: true },
  );
  return {
    ...reading,
    typed,
    codeInput,
    search: setTyped,
  };
}
