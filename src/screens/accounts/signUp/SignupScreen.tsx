import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function SignupScreen() {
  return <ScreenPlaceholder />;
}

export default SignupScreen;
