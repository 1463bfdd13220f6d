import type { ChangeUserInfoRequest, UserInfo } from '../../../services/api/authTypes';
import type { PickerOption } from '../../../services/api/types';
import { birthdayFromDayText, pickedDayText } from '../../../utils/birthday';
import { isGiven } from '../../../utils/text';
import { utcDayText } from './popupRule';

export type ProfileField = 'phone' | 'address' | 'birthday';

/** The fields the prompt can ask for, in the order it asks. */
export const PROFILE_FIELDS: readonly ProfileField[] = ['phone', 'address', 'birthday'];

export const PROFILE_FIELD_LABELS: Readonly<Record<ProfileField, string>> = {
  phone: 'Phone number',
  address: 'Address',
  birthday: 'Birthday',
};

/** What the user typed and picked in the prompt. */
export interface ProfileFormValues {
  phone?: string;
  countryId?: PickerOption['value'];
  provinceId?: PickerOption['value'];
  /** The picked day, YYYY-MM-DD. */
  birthday?: string;
}

export type ProfileErrors = Partial<Record<ProfileField, string>>;

export const PROFILE_MESSAGES = {
  phone: 'Phone number is invalid',
  country: 'Country is required',
  province: 'Province is required',
  birthdayRequired: 'Birthday is required',
  birthdayInvalid: 'Invalid birthday',
  birthdayFuture: 'Birthday cannot be in the future',
  saved: 'Update information successfully',
  phoneTaken: 'Phone number already exists, please choose another phone number',
  failed: 'Update information failed',
} as const;

/** A leading "0" or "+84", a digit from 1 to 9, then exactly eight digits. */
export const PHONE_PATTERN = /^(0|\+84)[1-9][0-9]{8}$/;

const isBlank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';

/** The profile fields the user record lacks, in the prompt's order. */
export function missingProfileFields(user: UserInfo): ProfileField[] {
  const missing: ProfileField[] = [];
  if (isBlank(user.phone)) missing.push('phone');
  if (isBlank(user.countryName)) missing.push('address');
  const birthday: unknown = user.birthday;
  if (birthday === undefined || birthday === null || birthday === '' || birthday === 0) missing.push('birthday');
  return missing;
}

/**
 * The opening rule: the fields to ask for, or null when the prompt stays shut (no user record
 * yet, nothing missing, or already shown this UTC day).
 */
export function profilePromptFields(
  user: UserInfo | null | undefined,
  lastShown: unknown,
  now: Date,
): ProfileField[] | null {
  if (!user || Object.keys(user).length === 0) return null;
  const missing = missingProfileFields(user);
  if (missing.length === 0) return null;
  if (lastShown === utcDayText(now)) return null;
  return missing;
}

/** One message per asked field that is wrong; empty when all is well. */
export function validateUserInfo(
  values: ProfileFormValues,
  fields: readonly ProfileField[],
  now: Date = new Date(),
): ProfileErrors {
  const errors: ProfileErrors = {};
  if (fields.includes('phone')) {
    if (typeof values.phone !== 'string' || !PHONE_PATTERN.test(values.phone)) errors.phone = PROFILE_MESSAGES.phone;
  }
  if (fields.includes('address')) {
    if (!isGiven(values.countryId)) errors.address = PROFILE_MESSAGES.country;
    else if (!isGiven(values.provinceId)) errors.address = PROFILE_MESSAGES.province;
  }
  if (fields.includes('birthday')) {
    const day = values.birthday;
    if (!isGiven(day)) errors.birthday = PROFILE_MESSAGES.birthdayRequired;
    else if (typeof day !== 'string' || birthdayFromDayText(day) === null) errors.birthday = PROFILE_MESSAGES.birthdayInvalid;
    // A birthday is a calendar day: it is in the future when it comes after the user's today.
    else if (day.trim() > pickedDayText(now)) errors.birthday = PROFILE_MESSAGES.birthdayFuture;
  }
  return errors;
}

/** The first message in the prompt's field order. */
export function firstProblem(errors: ProfileErrors): string | undefined {
  return PROFILE_FIELDS.map((field) => errors[field]).find((message) => message !== undefined);
}

/**
 * The request body: each asked field that has a value; the birthday as its UTC midnight, or as
 * now when that midnight is still to come (today, east of UTC), so no birthday lies in the future.
 */
export function buildProfileUpdate(
  values: ProfileFormValues,
  fields: readonly ProfileField[],
  now: Date = new Date(),
): ChangeUserInfoRequest {
  const body: ChangeUserInfoRequest = {};
  if (fields.includes('phone') && isGiven(values.phone)) body.phone = values.phone;
  if (fields.includes('address')) {
    if (isGiven(values.countryId)) body.countryId = values.countryId;
    if (isGiven(values.provinceId)) body.provinceId = values.provinceId;
  }
  if (fields.includes('birthday') && typeof values.birthday === 'string') {
    const ms = birthdayFromDayText(values.birthday);
    if (ms !== null) body.birthday = Math.min(ms, now.getTime());
  }
  return body;
}
