import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/**
 * The app's own modal panels that are on screen, bottom to top. iOS presents one modal
 * over another only from the one on top, and not at all while one is being dismissed, so
 * the global alert is drawn inside the top panel rather than as a modal of its own.
 */
export interface ModalLayer {
  id: string;
  /** Hidden, but its dismissal has not finished yet. */
  closing: boolean;
}

let layers: readonly ModalLayer[] = [];
const listeners = new Set<() => void>();

function replace(next: readonly ModalLayer[]) {
  layers = next;
  for (const listener of [...listeners]) listener();
}

export const modalLayers = {
  open(id: string) {
    replace([...layers.filter((layer) => layer.id !== id), { id, closing: false }]);
  },
  closing(id: string) {
    if (layers.some((layer) => layer.id === id && !layer.closing)) {
      replace(layers.map((layer) => (layer.id === id ? { id, closing: true } : layer)));
    }
  },
  /** Removes the layer, unless it was opened again meanwhile and `onlyIfClosing` is set. */
  remove(id: string, onlyIfClosing = false) {
    const gone = layers.filter((layer) => layer.id !== id || (onlyIfClosing && !layer.closing));
    if (gone.length !== layers.length) replace(gone);
  },
  /** Forgets every panel at once: for a new app tree (each test renders one). */
  clear() {
    if (layers.length > 0) replace([]);
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  snapshot: () => layers,
};

/** The alert's place: inside the top panel, at the root without one, nowhere while the top one closes. */
export function alertHost(open: readonly ModalLayer[]): string | 'root' | null {
  const top = open[open.length - 1];
  if (!top) return 'root';
  return top.closing ? null : top.id;
}

/** The alert's place while `showing`; null otherwise, so panels coming and going redraw nothing. */
export function useAlertHost(showing: boolean) {
  return useSyncExternalStore(modalLayers.subscribe, () => (showing ? alertHost(layers) : null));
}

// Longer than the system's dismissal; covers a panel unmounted while it was being dismissed,
// whose end is then never reported.
const DISMISS_FALLBACK_MS = 700;

/**
 * Keeps a modal of the app in the layers while `shown`, and on iOS as closing until the
 * returned callback reports the end of its dismissal (the modal's `onDismiss`).
 */
export function useModalLayer(id: string, shown: boolean): () => void {
  useEffect(() => {
    if (!shown) return undefined;
    modalLayers.open(id);
    return () => {
      if (Platform.OS !== 'ios') {
        modalLayers.remove(id);
        return;
      }
      // iOS presents nothing else until this modal's dismissal has finished.
      modalLayers.closing(id);
      const fallback = setTimeout(() => modalLayers.remove(id, true), DISMISS_FALLBACK_MS);
      // Under Node (the tests) the wait must not hold the process open; phones have no unref.
      (fallback as { unref?: () => void }).unref?.();
    };
  }, [id, shown]);
  return useCallback(() => modalLayers.remove(id, true), [id]);
}
