/*
 * Holds the state and the server actions behind the account page and hands them to the view as
 * callbacks. A picked birthday is saved as part of the full record, and a successful save reloads
 * the user, so the rows change through the store and not through local state. Saving and logging
 * out each go through a single-flight wrapper, and their closing steps sit in finally blocks, so a
 * failure still clears the overlay or leaves for the sign-in stack.
 */
import { useCallback, useState } from 'react';

import { appConstants } from '../../../config/appConstants';
import { screenKey } from '../../../config/appConfig';
import { resetTo } from '../../../navigation/navigationService';
import type { UserInfo } from '../../../services/api/authTypes';
import type { Magics } from '../../../services/api/homeTypes';
import { useAppDispatch } from '../../../state/hooks';
import { logout } from '../../../state/logout';
import { resetAppState } from '../../../state/rootReducer';
import { changeUserInfo, getUserInfo } from '../../../state/slices/authSlice';
import { getValues } from '../../../utils/getValues';
import { ToastMessage } from '../../../utils/toast';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import { AccountProfileMainView } from './AccountProfileMainView';

export interface AccountProfileContainerProps {
  /**
   * Also the base of the record that is saved: a field missing here is missing from the save too.
   */
  userInfo: UserInfo;
  magics: Magics | null | undefined;
}

/** The message of a thrown value: its `resultMessage`, else `ResultMessage`, else a fixed text. */
function thrownMessage(error: unknown): string {
  // The order decides when both fields are present; an empty or non-string value falls through to
  // the next name.
  for (const field of ['resultMessage', 'ResultMessage']) {
    const value: unknown = getValues(error, field, undefined);
    if (typeof value === 'string' && value !== '') return value;
  }
  return 'An error occurred';
}

export function AccountProfileContainer({ userInfo, magics }: AccountProfileContainerProps) {
  const dispatch = useAppDispatch();
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Drives the pull-to-refresh spinner only; a save shows the overlay through `isLoading` instead.
  const [refreshing, setRefreshing] = useState(false);
  const saveFlight = useSingleFlight();
  const logoutFlight = useSingleFlight();

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(getUserInfo(userInfo.id));
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, userInfo.id]);

  const onSubmitChangeInfo = useCallback(
    (birthday: number) =>
      saveFlight(async () => {
        setIsLoading(true);
        try {
          // The whole record goes back, with the new day in place of the old one.
          const { payload } = await dispatch(changeUserInfo({ ...userInfo, birthday }));
          // Only a boolean `true` counts as saved; a truthy value such as 1 gives the failure
          // toast.
          if (getValues<unknown>(payload ?? appConstants.FAILED, 'success', false) === true) {
            ToastMessage({ message: 'Change info success', type: 'success' });
            // The overlay stays up until this reload ends, as `isLoading` is cleared in the
            // finally block.
            await dispatch(getUserInfo(userInfo.id));
          } else {
            ToastMessage({ message: 'Change info failed', type: 'error' });
          }
        } catch (error) {
          ToastMessage({ message: thrownMessage(error), type: 'error' });
        } finally {
          setIsLoading(false);
        }
      }),
    [dispatch, saveFlight, userInfo],
  );

  const handleConfirm = useCallback(
    (date: Date) => {
      // The moment the picker returns, as it is: it lies on the day picked, here, and never after now.
      void onSubmitChangeInfo(date.getTime());
      // Doesn't wait for the save, so the picker closes while the request is still under way.
      setDatePickerVisible(false);
    },
    [onSubmitChangeInfo],
  );

  const onPressLogout = useCallback(
    () =>
      logoutFlight(async () => {
        try {
          // A failed thunk comes back as a rejected action, not as a throw, which is why the
          // result is matched.
          const result = await dispatch(logout());
          // Whatever step failed, nothing of the session stays in the store.
          if (logout.rejected.match(result)) dispatch(resetAppState());
        } finally {
          resetTo(screenKey.AUTH_NAVIGATION);
        }
      }),
    [dispatch, logoutFlight],
  );

  return (
    <AccountProfileMainView
      userInfo={userInfo}
      magics={magics}
      isLoading={isLoading}
      isDatePickerVisible={isDatePickerVisible}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      showDatePicker={() => setDatePickerVisible(true)}
      hideDatePicker={() => setDatePickerVisible(false)}
      handleConfirm={handleConfirm}
      onPressLogout={() => void onPressLogout()}
    />
  );
}

export default AccountProfileContainer;
