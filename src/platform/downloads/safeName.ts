/**
 * A server's file name reduced to one harmless base name: no folder parts, no "..", no control or
 * reserved characters, never empty.
 */
export function safeFileName(name: string | null | undefined, fallback = 'berkas'): string {
  const base = String(name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .replace(/\s+/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 120);
  return cleaned && cleaned !== '.' && cleaned !== '..' ? cleaned : fallback;
}

/** A key as one safe folder name. */
export const safeKey = (key: string | number) => String(key).replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 64) || 'x';
