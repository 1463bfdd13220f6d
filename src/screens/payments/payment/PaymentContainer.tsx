/*
 * Runs the payment step between the chosen package and the web page where it is paid, and leaves
 * the drawing to PaymentMainView. It loads the payment configurations on mount. Choosing one
 * places an order, opens the address the server returns and then goes back to the tabs, while
 * other transfers lead to a screen of their own. Each step must succeed before the next, and a
 * failure ends in an error toast with the user still here.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { screenKey } from '../../../config/appConfig';
import { navigate } from '../../../navigation/navigationService';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import type { SubscriptionPackage } from '../../../services/api/packageTypes';
import { paymentPaths } from '../../../services/api/paymentApi';
import type { PaymentConfig } from '../../../services/api/paymentTypes';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import { getPaymentConfig, paymentOrder } from '../../../state/slices/paymentSlice';
import { getValues } from '../../../utils/getValues';
import { isHttpsUrl } from '../../../utils/httpsUrl';
import { failureText, serverMessage } from '../../../utils/replyMessage';
import { watchRequest } from '../../../services/http/failureRecord';
import { ToastMessage } from '../../../utils/toast';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import { getIcons } from '../shared/paymentMethodLogos';
import { isIdSet } from '../../../utils/plainId';
import { PaymentMainView } from './PaymentMainView';

export const ORDER_CREATED = 'Tạo phiếu thanh toán thành công!';
export const NO_METHOD = 'Please choose payment method';
export const ORDER_FAILED = 'Could not create the payment, please try again';
export const BAD_PAYMENT_ADDRESS = 'The payment page address is not valid';
export const PAGE_NOT_OPENED = 'Could not open the payment page';

/** A configuration id that names one: not missing, empty, 0 or "0". */
export function hasConfigId(config: PaymentConfig | null | undefined): boolean {
  // Zero is ruled out as a number and as text, since either would otherwise pass as a real id.
  const id = config?.id;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

const errorToast = (message: string) => ToastMessage({ type: 'error', message });

export interface PaymentContainerProps {
  packageSelected?: SubscriptionPackage | null;
  userInfo: UserInfo;
  paymentConfigs: PaymentConfig[];
  magics: Magics;
  isLoading: boolean;
}

export function PaymentContainer({ packageSelected, userInfo, paymentConfigs, magics, isLoading }: PaymentContainerProps) {
  const dispatch = useAppDispatch();
  const singleOrder = useSingleFlight();
  // Tells the view that an order is under way. It changes only with the next render, so the order
  // itself also goes through singleOrder.
  const [isOrdering, setOrdering] = useState(false);

  useEffect(() => {
    void dispatch(getPaymentConfig());
  }, [dispatch]);

  /**
   * Orders the package with a configuration, then opens the payment page the server returns.
   * Only once that page has opened does the app go back to the tabs and say so; a refused
   * order, an address that is not https or an opener that fails is told and the screen stays.
   */
  const onChoosePaymentType = useCallback(
    (config: PaymentConfig | null) => {
      // Both checks run before the order starts, so a missing choice is told without a request or
      // a busy state.
      if (!hasConfigId(config)) {
        errorToast(NO_METHOD);
        return;
      }
      if (!isIdSet(packageSelected?.id)) {
        errorToast('Please choose a package');
        return;
      }
      void singleOrder(async () => {
        setOrdering(true);
        try {
          // Set up before the dispatch so that it is already watching when the order request goes
          // out; its failure feeds the error text below.
          const request = watchRequest(paymentPaths.paymentOrder);
          // The `!` marks rest on the two checks above, made on these same values.
          const { payload } = await dispatch(
            paymentOrder({ packageID: packageSelected!.id, paymentMethodConfigurationID: config!.id! }),
          );
          if (!isFlagSet(payload)) {
            // The reply fields that may hold the server's reason, with ORDER_FAILED as the
            // fallback.
            const fields = ['messageResult', 'resultMessage', 'message'] as const;
            errorToast(failureText(payload, { fallback: ORDER_FAILED, fields, failure: request.failure() }));
            return;
          }
          // Kept as unknown until isHttpsUrl has accepted it, because the address comes from the
          // server and is handed to the system to open.
          const address: unknown = getValues(payload, 'data', undefined);
          if (!isHttpsUrl(address)) {
            errorToast(BAD_PAYMENT_ADDRESS);
            return;
          }
          // Has its own catch so that a failed opener gets its own message and returns before the
          // navigation and the success toast.
          try {
            await Linking.openURL(address.trim());
          } catch {
            errorToast(PAGE_NOT_OPENED);
            return;
          }
          // Back to the tabs already open (the routes above them close), on Home.
          navigate(screenKey.BOTTOM_NAVIGATION, { screen: screenKey.HOME });
          // The server's own wording wins; the fixed text stands in when the reply has none.
          ToastMessage({ message: serverMessage(payload, ['messageResult']) ?? ORDER_CREATED });
        } finally {
          // Runs after the early returns too, so a refused order or a bad address doesn't leave
          // the view busy.
          setOrdering(false);
        }
      });
    },
    [dispatch, packageSelected, singleOrder],
  );

  // Places no order here; the package is handed on to the next screen, with null turned into
  // undefined so that it counts as no parameters.
  const onChooseOtherTransfers = useCallback(() => {
    navigate(screenKey.OTHER_TRANSFER, packageSelected ?? undefined);
  }, [packageSelected]);

  return (
    <PaymentMainView
      packageSelected={packageSelected}
      userInfo={userInfo}
      paymentConfigs={paymentConfigs}
      magics={magics}
      isLoading={isLoading}
      isOrdering={isOrdering}
      getIcons={getIcons}
      onChoosePaymentType={onChoosePaymentType}
      onChooseOtherTransfers={onChooseOtherTransfers}
    />
  );
}

export default PaymentContainer;
