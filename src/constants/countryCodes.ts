import { countries } from 'countries-list';

export type CountryCode = { name: { en: string }; dial_code: string; code: string };

// One entry per country that has a dialling code; a country with several takes its first.
export const countryCodes: readonly CountryCode[] = Object.entries(countries)
  .filter(([, c]) => c.phone.length > 0)
  .map(([code, c]) => ({ name: { en: c.name }, dial_code: `+${c.phone[0]}`, code }))
  .sort((a, b) => a.name.en.localeCompare(b.name.en, 'en'));
