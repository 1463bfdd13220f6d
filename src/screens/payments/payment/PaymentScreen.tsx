import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function PaymentScreen() {
  return <ScreenPlaceholder />;
}

export default PaymentScreen;
