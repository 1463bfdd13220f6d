export const PHONE_LENGTH_MESSAGE = 'Phone number must be 10-11 digits';
export const PHONE_FORMAT_MESSAGE = 'Invalid phone number format';

/**
 * The phone rule of the phone-code sign-in and of the sign-up: the error text, or "" for a valid
 * number. Only the digits count (a "+" or spaces are ignored): 10 or 11 of them, beginning with
 * "0" or "84".
 */
export function validatePhone(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 10 || digits.length > 11) return PHONE_LENGTH_MESSAGE;
  if (digits.startsWith('0') || digits.startsWith('84')) return '';
  return PHONE_FORMAT_MESSAGE;
}

export default validatePhone;
