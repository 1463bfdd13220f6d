export interface InputCheck {
  isValid: boolean;
  message: string;
}

export const INVALID_IDENTIFIER_MESSAGE = 'Please enter a valid email or phone number';
export const SHORT_PASSWORD_MESSAGE =
  'Password must be at least 8 characters long, including uppercase letters, lowercase letters, numbers, and special characters.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^[0-9]{10,11}$/;

/**
 * Checks the sign-in form on the device: the identifier must be an e-mail address (as typed) or
 * 10-11 digits (whitespace ignored, no "+"), and the password at least 8 characters long. Only
 * the length of the password is checked.
 */
export function validateInput(identifier: string, password: string): InputCheck {
  const isEmail = EMAIL.test(identifier);
  const isPhone = PHONE.test(identifier.replace(/\s/g, ''));
  if (!isEmail && !isPhone) return { isValid: false, message: INVALID_IDENTIFIER_MESSAGE };
  if (password.length < 8) return { isValid: false, message: SHORT_PASSWORD_MESSAGE };
  return { isValid: true, message: '' };
}

export default validateInput;
