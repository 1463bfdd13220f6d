/**
 * What every new-password field of the account forms shares: the text hidden, no capitals or
 * corrections, and the field offered to password managers as a new password.
 */
export const newPasswordFieldProps = {
  isPassword: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;
