import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function LoginScreen() {
  return <ScreenPlaceholder />;
}

export default LoginScreen;
