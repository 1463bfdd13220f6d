/*
 * Connects the method choice to the store and to navigation. On mount it starts three loads, whose
 * results come back through the selectors, while the chosen method lives in local state and is
 * lost when the screen unmounts. Until the store has a user or methods, the view gets an empty
 * record or list in their place.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { TransferMethod } from '../../../services/api/paymentTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { authSelector, loaderSelector, paymentSelector } from '../../../state/selectors';
import {
  getDeepLinkAppBankingAndroid,
  getDeepLinkAppBankingIOS,
  getListAppBanking,
  getTransferInfo,
} from '../../../state/slices/paymentSlice';
import { OtherTransfersMainView } from './OtherTransfersMainView';

/**
 * The route "Other Transfer", opened with the package record itself as its params. It loads the
 * transfer methods, and for the transfer details the VietQR bank directory and this platform's
 * banking-app links.
 */
export function OtherTransfersScreen() {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { userInfo } = useAppSelector(authSelector);
  const isLoading = useAppSelector(loaderSelector);
  const { transferInfo } = useAppSelector(paymentSelector);
  const [selected, setSelected] = useState<TransferMethod | null>(null);

  useEffect(() => {
    // The loads start together without waiting for one another, so a slow or failed one doesn't
    // hold back the rest.
    void dispatch(getTransferInfo());
    void dispatch(getListAppBanking());
    void dispatch(Platform.OS === 'android' ? getDeepLinkAppBankingAndroid() : getDeepLinkAppBankingIOS());
  }, [dispatch]);

  const onSubmit = useCallback(() => {
    // Guards the handler itself, whatever the button's state, so the details never open without a
    // method.
    if (!selected) return;
    // Whole records are passed on: `route.params` is the package, so it becomes `packageInfo`
    // unchanged.
    navigate(screenKey.TRANSFER_DETAILS, { transferInfo: selected, packageInfo: route.params });
  }, [selected, route.params]);

  return (
    <OtherTransfersMainView
      route={route}
      userInfo={userInfo ?? {}}
      transferInfo={transferInfo ?? []}
      selected={selected}
      setSelected={setSelected}
      onSubmit={onSubmit}
      isLoading={isLoading}
    />
  );
}

export default OtherTransfersScreen;
