import { useId, type ComponentProps } from 'react';
import { Modal, type NativeSyntheticEvent } from 'react-native';

import { useBackGuard } from '../../platform';
import { useConnected } from '../connection';
import { useAlertData } from '../store';
import { AlertLayer } from './AlertModal';
import { useAlertHost, useModalLayer } from './modalLayers';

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
  const dismissed = useModalLayer(id, shown);

  return (
    <Modal
      {...props}
      visible={shown}
      // The back button does not close the alert, nor the panel under it.
      onRequestClose={holdsAlert ? ignore : onRequestClose}
      onDismiss={() => {
        dismissed();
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
