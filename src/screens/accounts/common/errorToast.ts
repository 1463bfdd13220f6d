import { ToastMessage } from '../../../utils/toast';

/** The error toast of the account screens: for the toast's usual time unless `duration` is given. */
export function errorToast(message: string, duration?: number): void {
  ToastMessage({ message, type: 'error', ...(duration ? { duration } : {}) });
}

export default errorToast;
