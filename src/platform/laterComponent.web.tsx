import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LaterComponent<Props extends object> = ((props: Props) => ReactNode) & {
  /** Fetches the code now, so that the component draws at once when it first shows. */
  preload: () => void;
};

/**
 * A component whose code comes in a chunk of its own, fetched when it first shows (or when
 * `preload` is called): `Waiting` until it arrives, the component itself from then on, and
 * at once wherever it is drawn later. Not React's `lazy` and `Suspense`: React holds back
 * content that arrives within 300 ms of a fallback's showing, so every first opening of a
 * screen waited that long after its code had come. A failed fetch is thrown to the nearest
 * error boundary, as `lazy` does, and fetched again on the next showing.
 */
export function laterComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Waiting: ComponentType,
): LaterComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let fetching: Promise<ComponentType<Props>> | undefined;
  const fetchCode = () =>
    (fetching ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));

  function Later(props: Props) {
    const [Component, setComponent] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Component) return;
      let shown = true;
      fetchCode().then(
        (component) => shown && setComponent(() => component),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : <Waiting />;
  }
  return Object.assign(Later, {
    preload: () => {
      fetchCode().catch(() => undefined);
    },
  });
}
