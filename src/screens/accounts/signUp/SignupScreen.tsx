import { useAppSelector } from '../../../state/hooks';
import { homeSelector } from '../../../state/selectors';
import { SignupContainer } from './SignupContainer';

/** The sign-up route: hands the remote switch, as the Home tab last loaded it, to the steps. */
export function SignupScreen() {
  const { magics } = useAppSelector(homeSelector);
  return <SignupContainer magics={magics} />;
}

export default SignupScreen;
