import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function BillingList() {
  return <ScreenPlaceholder withHeader={false} />;
}

export default BillingList;
