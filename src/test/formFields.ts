/** The fields of a multipart body as sent, in order (React Native's FormData keeps them in `_parts`). */
export function formFields(data: unknown): Record<string, string> {
  const parts = (data as { _parts?: [string, unknown][] })?._parts;
  if (parts) return Object.fromEntries(parts.map(([k, v]) => [k, String(v)]));
  if (data instanceof FormData) {
    const out: Record<string, string> = {};
    data.forEach((v, k) => { out[k] = String(v); });
    return out;
  }
  return {};
}
