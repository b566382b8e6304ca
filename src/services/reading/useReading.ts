import { keepPreviousData, useQuery, type QueryClient } from '@tanstack/react-query';

import { useDevice } from '../../platform';
import type { CallResult, RequestOptions } from '../http';
import { useServicesSlot } from '../ServicesProvider';
import { answerOrThrow, createQueryClient, followConnectivity } from './queryClient';

export interface ReadingOptions {
  /** False holds the read back (nothing to ask yet). */
  enabled?: boolean;
  /** Keep showing the last answer while a new key loads (search as you type). */
  keepPrevious?: boolean;
}

/** The app instance's query client, made with its first read. */
function useReadingClient(): QueryClient {
  const { connectivity } = useDevice();
  return useServicesSlot().readingClient(() => {
    followConnectivity(connectivity);
    return createQueryClient();
  });
}

/**
 * One reading call bound to its screen: loads for `key`, retries while the screen is
 * open, stops when it closes. The data always belongs to the current key.
 */
export function useReading<T>(
  key: readonly unknown[],
  read: (options: RequestOptions) => Promise<CallResult<T>>,
  { enabled = true, keepPrevious = false }: ReadingOptions = {},
) {
  const query = useQuery(
    {
      queryKey: key,
      queryFn: async ({ signal }) => answerOrThrow(await read({ signal })),
      enabled,
      placeholderData: keepPrevious ? keepPreviousData : undefined,
    },
    useReadingClient(),
  );
  return {
    data: query.data,
    /** No answer to show yet: the loading view's time. */
    isLoading: query.data === undefined,
    /** The data shown is a previous key's, kept while the current key loads. */
    isPrevious: query.isPlaceholderData,
  };
}
