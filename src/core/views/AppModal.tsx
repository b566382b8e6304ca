import { useEffect, useId, type ComponentProps } from 'react';
import { Modal, Platform } from 'react-native';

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
  const holdsAlert = useAlertHost(request.show === true) === id;

  useEffect(() => {
    if (!visible) return undefined;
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
  }, [id, visible]);

  return (
    <Modal
      {...props}
      visible={visible}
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
