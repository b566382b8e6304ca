/*
 * Runs the hook inside a fresh store and checks both sides of its contract: overlapping sends
 * collapse into one, and a send that throws leaves a notice in the store and the hook ready for
 * the next.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';

import { createAppStore } from '../core/store';
import { en } from '../core/texts/en';
import type { TextKey } from '../core/texts';
import { useSendOnce } from './useSendOnce';

function renderSendOnce(failure?: TextKey) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useSendOnce(failure), { wrapper });
  const shownMessage = () => {
    // Reading the notice from the store's state means no alert view has to be drawn; undefined
    // stands for no notice showing.
    const alert = store.getState().userData.alertData;
    return alert.show ? alert.alertData?.message : undefined;
  };
  return { result, shownMessage };
}

describe('useSendOnce', () => {
  it('sends once however often it is pressed while a request is under way', async () => {
    const { result } = renderSendOnce();
    let finish: (sent: boolean) => void = () => undefined;
    // The promise stays pending until the test calls `finish`, which keeps the request under way
    // during the second press.
    const work = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    let first: Promise<boolean | undefined> = Promise.resolve(undefined);
    let second: Promise<boolean | undefined> = Promise.resolve(undefined);
    // Both presses fall in one act, before the hook draws again, so `sending` is still false at
    // the second; only the in-flight ref can stop it.
    act(() => {
      first = result.current.send(work);
      second = result.current.send(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(true);
    await act(async () => finish(true));
    expect(await first).toBe(true);
    expect(await second).toBeUndefined();
    expect(result.current.sending).toBe(false);

    await act(async () => {
      // A result of false is an answer, not a failure, and comes back unchanged. It also shows
      // that the finished first send let go of the guard.
      const third = result.current.send(async () => false);
      expect(await third).toBe(false);
    });
    expect(result.current.sending).toBe(false);
  });

  it.each([
    ['an Error', () => Promise.reject(new Error('boom')), undefined, en.SendFailed],
    [
      'a URIError from encoding',
      async () => encodeURIComponent('A\ud800B'),
      'ResultsLoadFailed' as const,
      en.ResultsLoadFailed,
    ],
    [
      'a thrown non-Error',
      async () => {
        throw 'text';
      },
      undefined,
      en.SendFailed,
    ],
  ])(
    'a send that throws %s shows the failure notice, resolves, and is ready again',
    async (_name, work, failure, message) => {
      const { result, shownMessage } = renderSendOnce(failure);
      await act(async () => {
        await expect(result.current.send(work)).resolves.toBeUndefined();
      });
      expect(shownMessage()).toBe(message);
      expect(result.current.sending).toBe(false);
      // `sending` is only what the view sees; a second send that returns its value proves the ref
      // was cleared too.
      await act(async () => {
        expect(await result.current.send(async () => 'again')).toBe('again');
      });
    },
  );
});
