import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function PaymentGuideScreen() {
  return <ScreenPlaceholder />;
}

export default PaymentGuideScreen;
