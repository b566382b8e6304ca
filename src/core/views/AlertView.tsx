import { useAlertData } from '../store';
import { AlertModal } from './AlertModal';

/**
 * Draws the alert the store asks for, if any. The modal lives in a module of its own,
 * which first runs with the first alert: the first screen neither runs nor styles it.
 */
export function AlertView() {
  const request = useAlertData();
  return request.show ? <AlertModal alert={request.alertData} /> : null;
}
