import { t } from '../config/i18n';

/** The refusal text of a rejected call: `messages.error`, or a general one when no reply came. */
export function errorText(payload: unknown, field?: string): string {
  const messages = (payload as { messages?: Record<string, unknown> } | undefined)?.messages;
  const pick = (key: string) => (typeof messages?.[key] === 'string' && messages[key] ? String(messages[key]) : '');
  return (field && pick(field)) || pick('error') || t('something_wrong');
}
