import { useEffect, useState } from 'react';

import type { UserInfo } from '../../../services/api/authTypes';
import type { CurrentPackage } from '../../../services/api/packageTypes';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet, rowsAt } from '../../../state/replyReaders';
import { getCurrentPackages } from '../../../state/slices/subscribeSlice';
import { isIdSet } from '../../../utils/plainId';
import { SubscriptionInformationMainView } from './SubscriptionInformationMainView';

export interface SubscriptionInformationProps {
  userInfo: UserInfo;
  isLoading: boolean;
}

/** Loads the user's current packages when the screen opens and whenever the user id changes. */
export function SubscriptionInformation({ userInfo, isLoading }: SubscriptionInformationProps) {
  const dispatch = useAppDispatch();
  const [curPackages, setCurPackages] = useState<CurrentPackage[]>([]);
  const userId = userInfo.id;

  useEffect(() => {
    if (!isIdSet(userId)) return undefined;
    // A reply for a user id that has since changed (or for a screen that has closed) is dropped.
    let current = true;
    void dispatch(getCurrentPackages({ UserId: userId })).then(({ payload }) => {
      if (!current || !isFlagSet(payload)) return;
      setCurPackages(rowsAt<CurrentPackage>(payload, 'data') ?? []);
    });
    return () => {
      current = false;
    };
  }, [dispatch, userId]);

  return <SubscriptionInformationMainView userInfo={userInfo} isLoading={isLoading} curPackages={curPackages} />;
}

export default SubscriptionInformation;
