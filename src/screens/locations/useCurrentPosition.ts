import { useEffect, useState } from 'react';

import { useNotice } from '../../core/alerts';
import { useDevice, type Position } from '../../platform';
import { backoffDelay } from '../../services';

const POSITION_RETRY_CAP_MS = 10_000;

export type PositionState =
  { status: 'locating' } | { status: 'denied' } | { status: 'located'; position: Position };

/**
 * The location step, run afresh for each `generation` (each focus): permission, then a
 * position. Refusal raises the settings notice; a failed reading is tried again with
 * backoff while the screen is open, never in a tight loop.
 */
export function useCurrentPosition(generation: number): PositionState {
  const { location, urls } = useDevice();
  const notice = useNotice();
  const [state, setState] = useState<{ generation: number; value: PositionState }>({
    generation: 0,
    value: { status: 'locating' },
  });

  useEffect(() => {
    if (generation === 0) return;
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (value: PositionState) => {
      if (open) setState({ generation, value });
    };
    const attempt = async (failures: number) => {
      try {
        if ((await location.requestPermission()) !== 'granted') {
          settle({ status: 'denied' });
          if (open)
            notice('enableLocationPermition', {
              title: 'Sorry',
              onConfirm: () => void urls.openAppSettings(),
            });
          return;
        }
        // Only the first reading may ask to turn location services on: retries do not nag.
        const position = await location.currentPosition({ askToTurnOn: failures === 0 });
        settle({ status: 'located', position });
      } catch {
        if (open)
          timer = setTimeout(
            () => void attempt(failures + 1),
            backoffDelay(failures, Math.random, 500, POSITION_RETRY_CAP_MS),
          );
      }
    };
    void attempt(0);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [generation, location, urls, notice]);

  return state.generation === generation ? state.value : { status: 'locating' };
}
