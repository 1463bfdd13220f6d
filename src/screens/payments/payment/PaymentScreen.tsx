/*
 * Connects the route and the store to `PaymentContainer`: the package comes from the route
 * parameters, the rest from selectors. It sends no request and handles no press itself.
 */
import { useRoute } from '@react-navigation/native';

import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { useAppSelector } from '../../../state/hooks';
import { authSelector, homeSelector, loaderSelector, paymentSelector } from '../../../state/selectors';
import { getValues } from '../../../utils/getValues';
import { PaymentContainer } from './PaymentContainer';

/** The route "Payment" (param `packageSelected`): the payment configurations and the transaction of one chosen package. */
export function PaymentScreen() {
  const route = useRoute();
  const isLoading = useAppSelector(loaderSelector);
  const { userInfo } = useAppSelector(authSelector);
  const { magics } = useAppSelector(homeSelector);
  const { paymentConfigs } = useAppSelector(paymentSelector);
  // The null default covers a route opened without a package.
  const packageSelected = getValues<SubscriptionPackage | null>(route.params, 'packageSelected', null);
  // Without a user an empty object goes down, so reading `userInfo.fullName` gives undefined
  // instead of throwing.
  return (
    <PaymentContainer
      packageSelected={packageSelected}
      userInfo={userInfo ?? {}}
      paymentConfigs={paymentConfigs}
      magics={magics}
      isLoading={isLoading}
    />
  );
}

export default PaymentScreen;
