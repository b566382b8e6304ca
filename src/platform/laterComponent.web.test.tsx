/*
 * Drives `laterComponent` with a fetch the test settles by hand, and checks what the page shows
 * before and after. `controlledLoad` hands out the load function with a growing list of its calls,
 * so the list's length is the number of fetches started. The first case renders on a root of its
 * own to watch real timing, while the other two go through `renderInPage` and `act`.
 */
import { act, Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createRoot } from 'react-dom/client';

import { byTestId, renderInPage } from '../testing/renderInPage';
import { laterComponent } from './laterComponent.web';

const waitingDrawn = jest.fn();
function Waiting() {
  waitingDrawn();
  return <Text testID="waiting">…</Text>;
}

function Shown({ name }: { name: string }) {
  return <Text testID="shown">{name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="failed">failed</Text> : this.props.children;
  }
}

/** A load the test answers itself, counting its calls. */
function controlledLoad() {
  // One entry per fetch, in order, so a retry can be settled apart from the first try: `calls[1]`
  // is the second fetch.
  const calls: { resolve: (shown: typeof Shown) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Shown>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('a component whose code comes later', () => {
  it('waits for its code, then draws with its props at once, not React’s 300 ms later', async () => {
    const { load, calls } = controlledLoad();
    const Later = laterComponent(load, Waiting);
    // Outside act(), where React holds Suspense content back for 300 ms after its fallback;
    // fifty turns of the event loop pass in some 50 ms, far short of that.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const turns = async (count: number) => {
      for (let turn = 0; turn < count; turn += 1) {
        // Each zero timeout lets pending promise callbacks and React's queued work run before the
        // next turn.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    };
    try {
      root.render(<Later name="E-Services" />);
      await turns(50);
      expect(byTestId('waiting')).not.toBeNull();
      expect(calls).toHaveLength(1);
      calls[0]!.resolve(Shown);
      await turns(50);
      expect(byTestId('shown')?.textContent).toBe('E-Services');
      expect(byTestId('waiting')).toBeNull();
    } finally {
      root.unmount();
      host.remove();
      // Put back even when an expectation above fails, because the later cases depend on `act`.
      environment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('draws at once, without the waiting view, wherever it shows after its code came', async () => {
    const { load, calls } = controlledLoad();
    const Later = laterComponent(load, Waiting);
    Later.preload();
    // The second call finds the first fetch still pending and shares its promise, so the load runs
    // once.
    Later.preload();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.resolve(Shown));
    // Drops the drawings counted in the first case, so that the check below sees this showing
    // alone.
    waitingDrawn.mockClear();
    await renderInPage(<Later name="Map" />);
    expect(byTestId('shown')?.textContent).toBe('Map');
    expect(waitingDrawn).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
  });

  it('hands a failed fetch to the error boundary, and fetches again when shown again', async () => {
    const { load, calls } = controlledLoad();
    const Later = laterComponent(load, Waiting);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInPage(
      <Boundary>
        <Later name="Lab list" />
      </Boundary>,
    );
    // An error boundary does not catch a rejected promise by itself: the component keeps the error
    // in state and throws it on its next render, which is what `Boundary` sees.
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(byTestId('failed')).not.toBeNull();
    quiet.mockRestore();
    await renderInPage(<Later name="Lab list" />);
    // The rejection emptied the kept promise, so this showing starts a second fetch; a kept
    // rejected promise would fail every later showing.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.resolve(Shown));
    expect(byTestId('shown')?.textContent).toBe('Lab list');
  });
});
