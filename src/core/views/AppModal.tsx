import { useEffect, useId, type ComponentProps } from 'react';
import { Modal, Platform, type NativeSyntheticEvent } from 'react-native';

import { useBackGuard } from '../../platform';
import { useConnected } from '../connection';
import { useAlertData } from '../store';
import { AlertLayer } from './AlertModal';
import { modalLayers, useAlertHost } from './modalLayers';

// Longer than the system's dismissal; covers a panel unmounted while it was being dismissed,
// whose end is then never reported.
const DISMISS_FALLBACK_MS = 700;

/** A modal panel of the app: while it is the top one, the global alert is drawn inside it. */
export function AppModal({
  visible = true,
  onRequestClose,
  onDismiss,
  children,
  ...props
}: ComponentProps<typeof Modal>) {
  const id = useId();
  const request = useAlertData();
  // Offline, the offline view lies over everything: the panel steps aside until then.
  const connected = useConnected();
  const shown = visible && connected;
  // The browser's back closes the panel, as the phones' back button does.
  useBackGuard(shown, () => onRequestClose?.(browserBack));
  const holdsAlert = useAlertHost(request.show === true) === id;

  useEffect(() => {
    if (!shown) return undefined;
    modalLayers.open(id);
    return () => {
      if (Platform.OS !== 'ios') {
        modalLayers.remove(id);
        return;
      }
      // iOS presents nothing else until this panel's dismissal has finished.
      modalLayers.closing(id);
      const fallback = setTimeout(() => modalLayers.remove(id, true), DISMISS_FALLBACK_MS);
      // Under Node (the tests) the wait must not hold the process open; phones have no unref.
      (fallback as { unref?: () => void }).unref?.();
    };
  }, [id, shown]);

  return (
    <Modal
      {...props}
      visible={shown}
      // The back button does not close the alert, nor the panel under it.
      onRequestClose={holdsAlert ? ignore : onRequestClose}
      onDismiss={() => {
        modalLayers.remove(id, true);
        onDismiss?.();
      }}
    >
      {children}
      {holdsAlert && request.show && <AlertLayer alert={request.alertData} />}
    </Modal>
  );
}

function ignore() {}

// What the panel's close handler is handed for the browser's back: no native event.
const browserBack = { nativeEvent: {} } as NativeSyntheticEvent<unknown>;
