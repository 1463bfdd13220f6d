export type ForgotType = 'email' | 'phone';
export type ForgotStep = 1 | 2 | 3;

/** The entries of the three steps; the e-mail and phone entries are kept apart. */
export interface ForgotInfo {
  email: string;
  phone: string;
  password: string;
  rePassword: string;
}

export const emptyForgotInfo: ForgotInfo = { email: '', phone: '', password: '', rePassword: '' };

/** The identifier of the selected tab, exactly as typed. */
export function identifierOf(forgotType: ForgotType, info: ForgotInfo): string {
  return forgotType === 'phone' ? info.phone : info.email;
}
