import { ScreenPlaceholder } from '../../../navigation/ScreenPlaceholder';

/** Placeholder until this screen is built. */
export function ForgotPasswordScreen() {
  return <ScreenPlaceholder />;
}

export default ForgotPasswordScreen;
