import { validatePhone } from '../login/validatePhone';

/**
 * The sign-up phone rule, the same as the phone-code sign-in's: the error text, or "" for 10-11
 * digits beginning with "0" or "84" (other characters ignored).
 */
export const validatePhoneNumber: (text: string) => string = validatePhone;

export default validatePhoneNumber;
