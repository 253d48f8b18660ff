// Demo districts of a few provinces; province codes are those the province list uses.

const DISTRICTS: Record<string, string[]> = {
  '11': ['KABUPATEN ACEH BESAR', 'KOTA BANDA ACEH'],
  '31': ['KOTA JAKARTA PUSAT', 'KOTA JAKARTA SELATAN', 'KOTA JAKARTA BARAT'],
  '32': ['KOTA BANDUNG', 'KOTA BOGOR', 'KABUPATEN BEKASI'],
  '33': ['KOTA SEMARANG', 'KOTA SURAKARTA'],
  '34': ['KOTA YOGYAKARTA', 'KABUPATEN SLEMAN', 'KABUPATEN BANTUL'],
  '35': ['KOTA SURABAYA', 'KOTA MALANG'],
  '36': ['KOTA TANGERANG', 'KOTA SERANG'],
};

/**
 * Holds the same keys as DISTRICTS; a province added to one needs its entry in the other.
 */
export const PROVINCE_NAMES: Record<string, string> = {
  '11': 'ACEH', '31': 'DKI JAKARTA', '32': 'JAWA BARAT', '33': 'JAWA TENGAH', '34': 'DI YOGYAKARTA', '35': 'JAWA TIMUR', '36': 'BANTEN',
};

/**
 * A district's code is its province code plus its two-digit position from 1: KOTA JAKARTA SELATAN,
 * second under '31', gets '3102'. Append new names at the end, since inserting or reordering
 * shifts the codes after them.
 */
export const districtRows = () => Object.entries(DISTRICTS).flatMap(([province, names]) =>
  names.map((name, i) => ({ code: `${province}${String(i + 1).padStart(2, '0')}`, province_code: province, name })));
