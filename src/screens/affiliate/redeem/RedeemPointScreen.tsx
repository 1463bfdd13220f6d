import { useAppSelector } from '../../../state/hooks';
import { affiliateSelector, authSelector, loaderSelector } from '../../../state/selectors';
import { RedeemPointContainer } from './RedeemPointContainer';

/** "Redeem Point": the member's reward points and the packages they can buy. */
export function RedeemPointScreen() {
  const isLoading = useAppSelector(loaderSelector);
  const { userInfo } = useAppSelector(authSelector);
  const { affiliateInfo, currentPoint, affiliateGeneralPolicy } = useAppSelector(affiliateSelector);
  return (
    <RedeemPointContainer
      isLoading={isLoading}
      userInfo={userInfo}
      affiliateInfo={affiliateInfo}
      currentPoint={currentPoint}
      affiliateGeneralPolicy={affiliateGeneralPolicy}
    />
  );
}

export default RedeemPointScreen;
