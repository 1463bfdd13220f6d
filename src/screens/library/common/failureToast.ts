import { watchRequest } from '../../../services/http/failureRecord';
import { failureText, USUAL_MESSAGE_FIELDS } from '../../../utils/replyMessage';
import { ToastMessage } from '../../../utils/toast';

export interface FailureToast {
  /**
   * Shows the error toast for the call's outcome: the server's message when it gave one, the
   * connectivity message when the server was never reached, else `fallback`.
   */
  show(payload: unknown, fallback: string): void;
}

/**
 * Starts watching the requests to `path` (take it from the API object that calls it), for the
 * call about to be made; the toast then tells why that call failed.
 */
export function watchFailureToast(path: string): FailureToast {
  const request = watchRequest(path);
  return {
    show(payload, fallback) {
      ToastMessage({ type: 'error', message: failureText(payload, { fallback, fields: USUAL_MESSAGE_FIELDS, failure: request.failure() }) });
    },
  };
}
