/*
 * Builds the alert request that asks for the country; it only returns data, and the caller raises
 * it and supplies both callbacks.
 */
import type { AlertRequest, CountryCode } from '../store/types';
import type { TextTable } from '../texts';

/** The country question: confirm answers Jordan, cancel answers Palestine. */
export function countryQuestion(
  texts: TextTable,
  hide: () => void,
  answer: (country: CountryCode) => void,
): AlertRequest {
  return {
    show: true,
    alertData: {
      title: texts.ChooseCountry,
      message: texts.ChooseCountryText,
      showConfirmButton: true,
      showCancelButton: true,
      confirmText: texts.Jordan,
      cancelText: texts.Palestine,
      // The alert is hidden first, so it is already closed when the answer lets the navigation
      // show.
      onConfirmPressed: () => {
        hide();
        answer('jo');
      },
      onCancelPressed: () => {
        hide();
        answer('ps');
      },
    },
  };
}
