/*
 * Selects the auth data and the loader flag from the store and passes them down as plain props, so
 * a change in either renders the screen again with fresh values.
 */
import { authSelector, loaderSelector } from '../../../state/selectors';
import { useAppSelector } from '../../../state/hooks';
import { ChangeInfoContainer, type ChangeInfoDataRoute } from './ChangeInfoContainer';

export interface ChangeInfoScreenProps {
  /**
   * Both levels are optional: opened without params, the screen passes an undefined `dataRoute`.
   */
  route?: { params?: { dataRoute?: ChangeInfoDataRoute } };
}

/** "Change info": edits one part of the signed-in user's record, chosen by the route param. */
export function ChangeInfoScreen({ route }: ChangeInfoScreenProps) {
  const auth = useAppSelector(authSelector);
  const isLoading = useAppSelector(loaderSelector);
  return (
    <ChangeInfoContainer
      dataRoute={route?.params?.dataRoute}
      userInfo={auth.userInfo}
      country={auth.country}
      province={auth.province}
      provincesOf={auth.provincesOf}
      isLoading={isLoading}
    />
  );
}

export default ChangeInfoScreen;
