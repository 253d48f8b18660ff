export type FormaterMode = 'detail' | 'preview';

// Made on first use: building an Intl formatter at import slows every start.
let idNumber: Intl.NumberFormat | undefined;
const idFormat = (num: number) => {
  idNumber ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });
  return idNumber.format(num);
};

/** Builds the formatter ahead: the first one takes tens of ms on a slow phone, which a profile's first counts would wait for. */
export function warmNumberFormat(): void {
  idFormat(0);
}

const UNITS: readonly (readonly [number, string])[] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'K'],
  [1, ''],
];

/** Rounds half up to `decimals` digits and writes them all, like toFixed without its binary slips (1.005 → "1.01"). */
function fixed(value: number, decimals: number): string {
  const rounded = Number(`${Math.round(Number(`${value}e${decimals}`))}e-${decimals}`);
  return (Number.isFinite(rounded) ? rounded : value).toFixed(decimals);
}

function dropZeros(text: string): string {
  return text.replace(/\.0+$/, '').replace(/(\.\d*?[1-9])0+$/, '$1');
}

/** Count display: "detail" groups digits the Indonesian way; "preview" shortens from 1000 up with K, M, G, T, P, E. */
export function formater(value: number | string | null | undefined, decimals: number, mode: FormaterMode | string | undefined): string | undefined {
  if (mode !== 'detail' && mode !== 'preview') return undefined;
  const num = typeof value === 'number' ? value : parseFloat(String(value));
  if (mode === 'detail' || num < 1000) return idFormat(num);
  const unit = UNITS.find(([size]) => num >= size);
  if (!unit) return '0';
  return dropZeros(fixed(num / unit[0], decimals)) + unit[1];
}

const STEPS: readonly (readonly [number, string])[] = [
  [1e34, 'e34'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
];

/** Short count with one decimal always kept (1000 → "1.0k"); below 1000 the value comes back as given. */
export function getNumberFormat<T>(n: T): T | string {
  let num = NaN;
  if (typeof n === 'number') num = n;
  else if (typeof n === 'string' && n.trim() !== '') num = Number(n);
  const step = STEPS.find(([size]) => num >= size);
  if (!step) return n;
  return fixed(num / step[0], 1) + step[1];
}
