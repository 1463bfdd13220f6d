/*
 * Wraps the recovery container as a route component that takes no props.
 */
import { ForgotPasswordContainer } from './ForgotPasswordContainer';

/** The password-recovery route. */
export function ForgotPasswordScreen() {
  return <ForgotPasswordContainer />;
}

export default ForgotPasswordScreen;
