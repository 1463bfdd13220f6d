import { authSelector, homeSelector } from '../../../state/selectors';
import { useAppSelector } from '../../../state/hooks';
import { AccountProfileContainer } from './AccountProfileContainer';

/** The Account tab: the signed-in user's profile, packages, password and log-out. */
export function AccountProfileScreen() {
  const userInfo = useAppSelector((state) => authSelector(state).userInfo);
  const magics = useAppSelector((state) => homeSelector(state).magics);
  return <AccountProfileContainer userInfo={userInfo} magics={magics} />;
}

export default AccountProfileScreen;
