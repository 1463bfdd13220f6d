import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function OrderRequestList() {
  return <ScreenPlaceholder withHeader={false} />;
}

export default OrderRequestList;
