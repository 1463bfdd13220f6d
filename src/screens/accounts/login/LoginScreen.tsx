import { loaderSelector } from '../../../state/selectors';
import { useAppSelector } from '../../../state/hooks';
import { LoginContainer } from './LoginContainer';

/** The sign-in screen, the first route of the auth stack ("Login"). */
export function LoginScreen() {
  const isLoading = useAppSelector(loaderSelector);
  return <LoginContainer isLoading={isLoading} />;
}

export default LoginScreen;
