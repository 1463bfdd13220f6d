/*
 * Loads the signed-in user's payments into the store and draws them as cards, with a spinner while
 * a load runs and an empty picture when there are none. Loading is worked out by comparing two
 * user records by reference, not kept as a flag.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { Empty } from '../../../components/Empty';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { authSelector, billingSelector } from '../../../state/selectors';
import { getPaymentBilling } from '../../../state/slices/billingSlice';
import { appColors } from '../../../theme/colors';
import { type Id, isIdSet } from '../../../utils/plainId';
import { BillingItem } from './BillingItem';
import { billingStyles as styles } from './billingStyles';

/** The "Billing" tab: the user's payments, reloaded whenever the user record is replaced. */
export function BillingList() {
  const dispatch = useAppDispatch();
  const { userInfo } = useAppSelector(authSelector);
  const { billing } = useAppSelector(billingSelector);
  // The user record whose load has settled last: the tab is loading while that isn't the
  // record it holds now.
  const [settledFor, setSettledFor] = useState<unknown>(null);
  // Without a user id nothing is requested, so the spinner must not wait for it.
  const loads = isIdSet(userInfo?.id);
  const loading = loads && settledFor !== userInfo;

  useEffect(() => {
    if (!loads) return undefined;
    // Belongs to this run of the effect. Were a replaced record's load to settle after the newer
    // one, it would put the old record back in settledFor and leave the spinner on.
    let current = true;
    void dispatch(getPaymentBilling(userInfo.id as Id)).finally(() => {
      if (current) setSettledFor(userInfo);
    });
    return () => {
      current = false;
    };
  }, [dispatch, userInfo, loads]);

  return (
    <ScrollView contentContainerStyle={styles.list} testID="billing-list">
      {loading ? (
        <ActivityIndicator size="large" color={appColors.orange} style={styles.spinner} testID="billing-loading" />
      ) : billing.length > 0 ? (
        billing.map((item, index) => <BillingItem key={`${index}${String(item.id)}`} item={item} index={index} />)
      ) : (
        <Empty />
      )}
    </ScrollView>
  );
}

export default BillingList;
