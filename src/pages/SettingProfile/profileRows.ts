import { t } from '../../config/i18n';

const year = (v: unknown) => String(v ?? '').slice(0, 4);

/**
 * "(start - finish)" for an ended entry, "(start - Sekarang)" while it lasts. Works follow the same rule:
 * a job that ended this year still shows its range.
 */
export function period(entry: Record<string, unknown>): string {
  const end = String(entry.status) === '0' ? year(entry.finish) : t('now');
  return `(${year(entry.start)} - ${end})`;
}
