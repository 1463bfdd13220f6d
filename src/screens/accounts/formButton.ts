import { appColors } from '../../theme/colors';

/** The full-width action button of the account forms ("Log in", "Send OTP", "Continue"...). */
export const formButtonProps = {
  height: 48,
  fontColor: appColors.white,
  fontSize: 16,
  borderRadius: 8,
} as const;
