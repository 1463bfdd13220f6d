// The one reading of the user record's `gender` code, for the Account tab and the gender panel
// alike: 0 Male, 1 Female, 3 Other genders. Anything else (unset, null, 2, a text) is no gender:
// the tab shows no value and the panel ticks no row.

export const GENDER_OPTIONS = [
  { value: 0, label: 'Male' },
  { value: 1, label: 'Female' },
  { value: 3, label: 'Other genders' },
] as const;

export type GenderCode = (typeof GENDER_OPTIONS)[number]['value'];

/** The gender code a record holds, or undefined when it holds none of the three. */
export function genderCodeOf(value: unknown): GenderCode | undefined {
  return GENDER_OPTIONS.find((option) => option.value === value)?.value;
}

/** The label of a gender code; the empty text when the record holds no gender. */
export function genderLabel(value: unknown): string {
  return GENDER_OPTIONS.find((option) => option.value === value)?.label ?? '';
}
