/** The country the fake locale settings report; tests set it, every test starts with "VN". */
export const localeSettings = { country: 'VN' };

export function deviceCountry(): string {
  return localeSettings.country;
}

export function resetLocale(): void {
  localeSettings.country = 'VN';
}
