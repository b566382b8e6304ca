import { useLayoutEffect, useRef } from 'react';

// The browser's back (and forward) while something lies over the screens does what the
// phones' back button does there: the alert swallows it, a panel closes. The history
// entry the browser moved to is undone, so the navigation never sees the move.

type Guard = { onBack: () => void };

const guards: Guard[] = [];
let guardedIndex: number | null = null;
let guardedId: unknown = null;

interface NavigationApi {
  currentEntry?: { index: number } | null;
}
const entryIndex = (): number | null =>
  (window as { navigation?: NavigationApi }).navigation?.currentEntry?.index ?? null;

function onPopState(event: PopStateEvent) {
  const top = guards[guards.length - 1];
  if (!top) return;
  event.stopImmediatePropagation();
  const now = entryIndex();
  if (guardedIndex !== null && now !== null) {
    if (now !== guardedIndex) window.history.go(guardedIndex - now);
    else return;
  } else if ((window.history.state as { id?: unknown } | null)?.id !== guardedId) {
    // Without the entry's index, a move is taken as back.
    window.history.go(1);
  } else return;
  top.onBack();
}

// Listening from the first load on, before the navigation library: the first listener
// of the window's popstate can keep the others from hearing of it.
if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

function add(guard: Guard) {
  if (guards.length === 0) {
    guardedIndex = entryIndex();
    guardedId = (window.history.state as { id?: unknown } | null)?.id ?? null;
  }
  guards.push(guard);
}

function remove(guard: Guard) {
  const at = guards.indexOf(guard);
  if (at >= 0) guards.splice(at, 1);
}

/**
 * While `active`, the browser's back runs `onBack` (nothing when none is given) and the
 * page stays where it is.
 */
export function useBackGuard(active: boolean, onBack?: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  // Removed within the commit that hides the guarded view, before a move of the
  // navigation's own can reach the page.
  useLayoutEffect(() => {
    if (!active) return;
    const guard: Guard = { onBack: () => latest.current?.() };
    add(guard);
    return () => remove(guard);
  }, [active]);
}
