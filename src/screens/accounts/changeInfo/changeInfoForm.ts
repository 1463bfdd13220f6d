import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { changeInfoPath } from '../../../config/appConfig';
import type { ChangeUserInfoRequest, UserInfo } from '../../../services/api/authTypes';
import type { DropdownValue } from '../../../components/AppDropdown';
import { genderCodeOf, type GenderCode } from '../../../utils/gender';
import type { Id } from '../../../utils/plainId';
import { textOf } from '../../../utils/text';

export type ChangeInfoPath = (typeof changeInfoPath)[keyof typeof changeInfoPath];

/** The route keys of the Account tab's rows and the panel each one opens. */
export const PATH_OF_KEY: Readonly<Record<string, ChangeInfoPath>> = {
  fullName: changeInfoPath.FULL_NAME,
  phone: changeInfoPath.PHONE,
  gender: changeInfoPath.GENDER,
  password: changeInfoPath.PASSWORD,
  location: changeInfoPath.LOCATION,
  email: changeInfoPath.EMAIL,
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_PATTERN = /^(0\d{9}|\+\d{10,14})$/;

/** An e-mail address exactly as typed: no blanks, one "@", a dot after it. */
export function isValidEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** "0" and nine digits, or "+" and ten to fourteen digits, once the blanks around are gone. */
export function isValidPhone(text: unknown): boolean {
  return typeof text === 'string' && PHONE_PATTERN.test(text.trim());
}

export interface PasswordEntries {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export type PasswordKey = keyof PasswordEntries;

/** The new password and its confirmation are both given and the same; the old one may be empty. */
export function passwordsMatch(entries: Partial<PasswordEntries>): boolean {
  const next = entries.newPassword ?? '';
  return next !== '' && next === (entries.confirmPassword ?? '');
}

/** The edited members of the record, and the password entries, as the form holds them. */
export interface ChangeInfoValues extends PasswordEntries {
  fullName: string;
  phone: string;
  email: string;
  gender?: GenderCode;
}

export type EditableKey = 'fullName' | 'phone' | 'email' | 'gender';

export const PHONE_ERROR = 'Invalid phone number (e.g. 0912345678)';

export const emptyValues: ChangeInfoValues = {
  fullName: '',
  phone: '',
  email: '',
  gender: undefined,
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
};

/** The form's values for a fresh copy of the user record; the password entries start empty. */
export function valuesOf(user: UserInfo): ChangeInfoValues {
  return {
    ...emptyValues,
    fullName: textOf(user.fullName),
    phone: textOf(user.phone),
    email: textOf(user.email),
    gender: genderCodeOf(user.gender),
  };
}

// Each panel checks only its own members; the others may hold anything.
const schemas: Record<ChangeInfoPath, yup.AnyObjectSchema> = {
  [changeInfoPath.FULL_NAME]: yup.object({
    fullName: yup.string().test('filled', 'Please enter your full name', (value) => (value ?? '') !== ''),
  }),
  [changeInfoPath.PHONE]: yup.object({ phone: yup.string().test('phone', PHONE_ERROR, isValidPhone) }),
  [changeInfoPath.EMAIL]: yup.object({
    email: yup.string().test('email', 'Please enter a valid email address', isValidEmail),
  }),
  [changeInfoPath.GENDER]: yup.object({
    gender: yup.mixed().test('gender', 'Please choose a gender', (value) => genderCodeOf(value) !== undefined),
  }),
  [changeInfoPath.PASSWORD]: yup.object({
    newPassword: yup.string().required('Please enter a new password'),
    confirmPassword: yup
      .string()
      .required('Please confirm the new password')
      .oneOf([yup.ref('newPassword')], 'Passwords do not match'),
  }),
  [changeInfoPath.LOCATION]: yup.object({}),
};

/** The form's resolver for the panel `path`. */
export function changeInfoResolver(path: string | undefined): Resolver<ChangeInfoValues> {
  return (values, context, options) => {
    const schema = path && path in schemas ? schemas[path as ChangeInfoPath] : schemas[changeInfoPath.FULL_NAME];
    return yupResolver(schema)(values, context, options as never) as ReturnType<Resolver<ChangeInfoValues>>;
  };
}

/** The first message of a failed check, in the order of the form's members. */
export function firstError(errors: FieldErrors<ChangeInfoValues>): string | undefined {
  for (const key of Object.keys(emptyValues) as (keyof ChangeInfoValues)[]) {
    const message = errors[key]?.message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

export type Selection = DropdownValue | null | undefined;

export interface DropDownState {
  select: Selection;
  visible: boolean;
}

/** A location id worth sending: not empty, not zero. */
function locationId(selected: Selection, fallback: unknown): Id | undefined {
  // The empty text is a choice too ("no province yet"); only no value at all falls back.
  const value = selected === null || selected === undefined ? fallback : selected;
  if (typeof value === 'number') return value !== 0 ? value : undefined;
  if (typeof value === 'string') return value !== '' && value !== '0' ? value : undefined;
  return undefined;
}

/** The body that saves the panel `path`: its one member (the location: country and province). */
export function changeInfoBody(
  path: string | undefined,
  values: ChangeInfoValues,
  location: { country: Selection; province: Selection },
  userInfoChange: UserInfo,
): ChangeUserInfoRequest {
  switch (path) {
    case changeInfoPath.FULL_NAME:
      return { fullName: values.fullName };
    case changeInfoPath.PHONE:
      // Saved as it was checked: without the blanks around it.
      return { phone: values.phone.trim() };
    case changeInfoPath.GENDER:
      return values.gender === undefined ? {} : { gender: values.gender };
    case changeInfoPath.EMAIL:
      return { email: values.email };
    case changeInfoPath.LOCATION: {
      const countryId = locationId(location.country, userInfoChange.countryId);
      const provinceId = locationId(location.province, userInfoChange.provinceId);
      return {
        ...(countryId !== undefined ? { countryId } : {}),
        ...(provinceId !== undefined ? { provinceId } : {}),
      };
    }
    default:
      return {};
  }
}

/** The error toast of a refused field save, by panel. */
export function saveFailedMessage(path: string | undefined): string {
  if (path === changeInfoPath.EMAIL) return 'Email already exists, please choose another email';
  if (path === changeInfoPath.PHONE) return 'Phone number already exists, please choose another phone number';
  return 'Update information failed';
}
