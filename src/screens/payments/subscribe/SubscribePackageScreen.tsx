import { useRoute } from '@react-navigation/native';

import { useAppSelector } from '../../../state/hooks';
import { authSelector, homeSelector, subscribeSelector } from '../../../state/selectors';
import { getValues } from '../../../utils/getValues';
import { SubscribePackageContainer } from './SubscribePackageContainer';

/**
 * The route "Subscribe package". Its param `packageType` is 1 for the car list, anything else (or
 * nothing) for heavy trucks; the class `name` the openers send beside it is not read, as the lists
 * show their own titles.
 */
export function SubscribePackageScreen() {
  const route = useRoute();
  const { packages } = useAppSelector(subscribeSelector);
  const { userInfo } = useAppSelector(authSelector);
  const { magics } = useAppSelector(homeSelector);
  const packageType: unknown = getValues(route.params, 'packageType', undefined);
  return (
    <SubscribePackageContainer packages={packages} userInfo={userInfo ?? {}} magics={magics} packageType={packageType} />
  );
}

export default SubscribePackageScreen;
