/*
 * Loads the user's order requests into the store on mount and whenever the user record is
 * replaced, then draws them as cards. The list stays mounted under the loading cover, so rows from
 * an earlier load remain in place while new ones are fetched.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Empty } from '../../../components/Empty';
import { LoadingScreen } from '../../../components/LoadingScreen';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { authSelector, billingSelector, loaderSelector } from '../../../state/selectors';
import { getBillingRequest } from '../../../state/slices/billingSlice';
import { type Id, isIdSet } from '../../../utils/plainId';
import { billingStyles as styles } from './billingStyles';
import { OrderRequestItem } from './OrderRequestItem';

/** The "Request" tab: the user's bank-transfer order requests. */
export function OrderRequestList() {
  const dispatch = useAppDispatch();
  const { userInfo } = useAppSelector(authSelector);
  const { requestBilling } = useAppSelector(billingSelector);
  // Read from the store's loader and not from this list's own request, so the cover follows that
  // shared state.
  const isLoading = useAppSelector(loaderSelector);

  const fetchBillingRequest = useCallback(() => {
    const userId = userInfo?.id;
    // Without an id no request is made, and the list shows what the store already holds.
    if (isIdSet(userId)) void dispatch(getBillingRequest(userId as Id));
  }, [dispatch, userInfo]);

  useEffect(() => {
    fetchBillingRequest();
  }, [fetchBillingRequest]);

  // A null or undefined list in the store is treated as an empty one.
  const rows = requestBilling ?? [];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list} testID="order-request-list">
        {rows.length === 0 ? (
          <Empty />
        ) : (
          rows.map((item, index) => <OrderRequestItem key={`${index}${String(item.id)}`} item={item} index={index} />)
        )}
      </ScrollView>
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default OrderRequestList;
