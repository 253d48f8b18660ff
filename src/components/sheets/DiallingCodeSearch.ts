import type { CountryCode } from '../../constants/dataTablesIndex';
import { FLAG_URL } from '../../config/settings';

/** The flag picture of a two-letter country code at the flag service. */
export function flagUrl(code: string): string {
  return `${FLAG_URL.replace(/\/+$/, '')}/CountryFlags/countries/${encodeURIComponent(code.toLowerCase())}.svg`;
}

/** Countries whose English name holds the text anywhere, ignoring case, in list order; empty text gives all. */
export function filterCountries(list: readonly CountryCode[], text: string): readonly CountryCode[] {
  if (!text) return list;
  const needle = text.toUpperCase();
  return list.filter((c) => (c.name?.en ?? '').toUpperCase().includes(needle));
}
