import { act, renderHook } from '@testing-library/react-native';

import { useSendOnce } from './useSendOnce';

describe('useSendOnce', () => {
  it('sends once however often it is pressed while a request is under way', async () => {
    const { result } = renderHook(() => useSendOnce());
    let finish: (sent: boolean) => void = () => undefined;
    const work = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    let first: Promise<boolean | undefined> = Promise.resolve(undefined);
    let second: Promise<boolean | undefined> = Promise.resolve(undefined);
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
      const third = result.current.send(async () => false);
      expect(await third).toBe(false);
    });
    expect(result.current.sending).toBe(false);
  });

  it('is ready again after a send that throws', async () => {
    const { result } = renderHook(() => useSendOnce());
    await act(async () => {
      await expect(result.current.send(() => Promise.reject(new Error('boom')))).rejects.toThrow(
        'boom',
      );
    });
    expect(result.current.sending).toBe(false);
    await act(async () => {
      expect(await result.current.send(async () => 'again')).toBe('again');
    });
  });
});
