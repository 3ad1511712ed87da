import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

import { preferredLanguageTags } from '#/platform/locale';

/** Countries the picker offers, as lower-case two-letter codes. */
export const phoneCountries: readonly string[] = getCountries().map((country) => country.toLowerCase());

const isCountry = (country: string): boolean => phoneCountries.includes(country.toLowerCase());

/** The calling code of a lower-case country, as digits ("46"); empty for an unknown country. */
export function callingCodeOf(country: string): string {
  return isCountry(country) ? String(getCountryCallingCode(country.toUpperCase() as CountryCode)) : '';
}

/** The device's country from its preferred locales, lower case; Sweden when no locale names one. */
export function deviceCountry(tags: readonly string[] = preferredLanguageTags()): string {
  for (const tag of tags) {
    const region = tag.split(/[-_]/).find((part, index) => index > 0 && /^[A-Za-z]{2}$/.test(part));
    if (region && isCountry(region)) return region.toLowerCase();
  }
  return 'se';
}

/** The country an international number belongs to, else the chosen one. */
export function countryOfNumber(value: string, chosen: string): string {
  if (!value.startsWith('+')) return chosen;
  const parsed = parsePhoneNumberFromString(value);
  return parsed?.country ? parsed.country.toLowerCase() : chosen;
}

/** Whether the number is a valid one: international as written, or national for the country. */
export function isValidPhone(value: string, country: string): boolean {
  if (!isCountry(country)) return false;
  return isValidPhoneNumber(value, country.toUpperCase() as CountryCode);
}

/** A national number ("0" and the subscriber number) made international with the calling code. */
export function completedPhoneNumber(value: string, callingCode: string): string | null {
  return value.startsWith('0') ? `+${callingCode}${value.slice(1)}` : null;
}

/** The number moved to another country's calling code, keeping what follows the known code. */
export function numberForCountry(value: string, knownCode: string, newCode: string): string {
  let rest = value;
  if (knownCode) {
    if (value.startsWith(knownCode)) rest = value.slice(knownCode.length);
    else if (value.startsWith(`+${knownCode}`)) rest = value.slice(knownCode.length + 1);
  }
  return `+${newCode}${rest}`;
}

/** Drops a zero typed right after the calling code ("+460701" becomes "+46701"). */
export function withoutZeroAfterCode(value: string, callingCode: string): string {
  const prefix = `+${callingCode}0`;
  return callingCode && value.startsWith(prefix) ? `+${callingCode}${value.slice(prefix.length)}` : value;
}

/** A country's flag from its regional-indicator letters. */
export function flagOf(country: string): string {
  return [...country.toUpperCase()]
    .map((letter) => String.fromCodePoint(0x1f1a5 + letter.charCodeAt(0)))
    .join('');
}
