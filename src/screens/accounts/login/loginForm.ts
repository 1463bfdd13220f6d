import * as yup from 'yup';

export type LoginMode = 'password' | 'phone_otp';

/** The sign-in form: the identifier (an e-mail address or a phone number) and the password. */
export interface LoginValues {
  email: string;
  password: string;
}

export const loginDefaults: LoginValues = { email: '', password: '' };

// The schema only stops a press with an empty or absurd password; its messages are never shown.
export const loginSchema = yup.object({
  email: yup.string().default(''),
  password: yup.string().default('').min(2, 'Too Short!').max(50, 'Too Long!'),
});

/** The identifier's label: "Phone number" while it holds digits only, else "Email or Phone number". */
export function identifierLabel(value: string): string {
  const trimmed = value.trim();
  return trimmed !== '' && /^\d+$/.test(trimmed) ? 'Phone number' : 'Email or Phone number';
}
