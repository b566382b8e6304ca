import { useLanguage } from '../../core/store';
import { RetryNotice } from '../../views';

/** Stands in for the list when it could not be loaded, with the way to ask again. */
export function ResultsRetry({ onRetry }: { onRetry: () => void }) {
  const texts = useLanguage();
  return (
    <RetryNotice
      message={texts.ResultsLoadFailed}
      onRetry={onRetry}
      testID="results-retry"
      buttonTestID="results-try-again"
    />
  );
}
