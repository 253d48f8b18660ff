import { t } from '../config/i18n';

/** The server's own refusal text of a rejected call (`messages[field]`, else `messages.error`), or ''. */
export function refusalText(payload: unknown, field?: string): string {
  const messages = (payload as { messages?: Record<string, unknown> } | undefined)?.messages;
  const pick = (key: string) => (typeof messages?.[key] === 'string' && messages[key] ? String(messages[key]) : '');
  return (field && pick(field)) || pick('error');
}

/** The refusal text of a rejected call: `messages.error`, or a general one when no reply came. */
export function errorText(payload: unknown, field?: string): string {
  return refusalText(payload, field) || t('something_wrong');
}
