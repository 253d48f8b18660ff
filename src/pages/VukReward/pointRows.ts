/** "DD/MM/YYYY" of a server date-time. */
export function shortDate(at: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(at ?? ''));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/** The chip of a claim's status; anything unknown is still in process. */
export function claimStatus(status: unknown): 'process' | 'success' | 'fail' {
  const s = String(status);
  return s === '1' ? 'success' : s === '2' ? 'fail' : 'process';
}

type Variant = { variant_name?: string | null; variant_child?: { variant_name?: string | null } | null } | null | undefined;

/** "Hitam, M": the variant and, in capitals, its second level. */
export function variantLine(variant: Variant): string | null {
  if (!variant || variant.variant_name == null) return null;
  const child = variant.variant_child?.variant_name;
  return child ? `${variant.variant_name}, ${String(child).toUpperCase()}` : String(variant.variant_name);
}
