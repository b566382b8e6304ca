import { useAlertData } from '../store';
import { AlertModal } from './AlertModal';
import { useAlertHost } from './modalLayers';

/**
 * Draws the alert the store asks for, if any, unless a panel of the app is open: the
 * panel draws it then (AppModal). The modal lives in a module of its own, which first
 * runs with the first alert: the first screen neither runs nor styles it.
 */
export function AlertView() {
  const request = useAlertData();
  const here = useAlertHost(request.show === true) === 'root';
  return here && request.show ? <AlertModal alert={request.alertData} /> : null;
}
