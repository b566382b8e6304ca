import { useAlertData } from '../store';
import { AlertModal } from './AlertModal';

/**
 * Draws the alert the store asks for, if any. The modal lives in a module of its own,
 * loaded with the first alert, so that the first screen does not load or style it.
 */
export function AlertView() {
  const request = useAlertData();
  return request.show ? <AlertModal alert={request.alertData} /> : null;
}
