/*
 * Requests the package catalogue when mounted and decides what a tap on a package does. The
 * request's result is not read here: the list arrives as the `packages` prop. A car tap goes
 * through `packageChoice` and ends in a navigation or an alert, while a truck tap only changes the
 * local `selected`.
 */
import { useCallback, useEffect, useState } from 'react';

import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import { showAlert } from '../../../platform/alerts';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { useAppDispatch } from '../../../state/hooks';
import { getPackages } from '../../../state/slices/subscribeSlice';
import { packageChoice } from './choosePackage';
import { SubscribePackageMainView } from './SubscribePackageMainView';

/** No navigator registers this route: while purchases are hidden, a car package opens nothing. */
export const ACCOUNT_TYPE_DETAILS = 'AccountTypeDetails';

export interface SubscribePackageContainerProps {
  packages: SubscriptionPackage[];
  userInfo: UserInfo;
  magics: Magics;
  packageType?: unknown;
}

export function SubscribePackageContainer({ packages, userInfo, magics, packageType }: SubscribePackageContainerProps) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<SubscriptionPackage | null>(null);

  const fetchSubscribePackages = useCallback(() => {
    void dispatch(getPackages());
  }, [dispatch]);

  // The callback changes only if `dispatch` does, so in practice this runs once per mount.
  useEffect(() => {
    fetchSubscribePackages();
  }, [fetchSubscribePackages]);

  const onPressChoosePackage = useCallback(
    (item: SubscriptionPackage) => {
      // Shared by the alert's OK button and the direct path, so both send the same params.
      const toPayment = () => navigate(screenKey.PAYMENT, { packageSelected: item });
      switch (packageChoice(item, userInfo, magics)) {
        // The item itself is the params here, while payment expects it under `packageSelected`.
        case 'unpublished':
          navigate(ACCOUNT_TYPE_DETAILS, item);
          break;
        // Navigation waits for OK; Cancel has no handler, so it leaves the user on the list.
        case 'confirm':
          showAlert('When signing up for a new package', 'Your old package will be canceled', [
            { text: 'Cancel', style: 'cancel' },
            { text: 'OK', onPress: toPayment },
          ]);
          break;
        default:
          toPayment();
      }
    },
    [userInfo, magics],
  );

  // Replaces the earlier selection; tapping the same item again keeps it selected.
  const onPressChooseTruckPackage = useCallback((item: SubscriptionPackage) => setSelected(item), []);

  return (
    <SubscribePackageMainView
      packages={packages}
      selected={selected}
      userInfo={userInfo}
      onPressChoosePackage={onPressChoosePackage}
      packageType={packageType}
      onPressChooseTruckPackage={onPressChooseTruckPackage}
    />
  );
}

export default SubscribePackageContainer;
