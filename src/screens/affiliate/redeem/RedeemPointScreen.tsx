import { useAppSelector } from '../../../state/hooks';
import { affiliateSelector, authSelector } from '../../../state/selectors';
import { RedeemPointContainer } from './RedeemPointContainer';

/** "Redeem Point": the member's reward points and the packages they can buy. */
export function RedeemPointScreen() {
  const { userInfo } = useAppSelector(authSelector);
  const { affiliateInfo, currentPoint } = useAppSelector(affiliateSelector);
  return <RedeemPointContainer userInfo={userInfo} affiliateInfo={affiliateInfo} currentPoint={currentPoint} />;
}

export default RedeemPointScreen;
