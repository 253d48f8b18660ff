/**
 * The text a reply carries for the member: its `message` when that is a text, else the refusal
 * text of a 200 reply (`message.error`), else the error body's `messages.error` or `messages.message`.
 */
export function replyText(payload: unknown): string | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const { message, messages } = payload as { message?: unknown; messages?: unknown };
  if (typeof message === 'string' && message) return message;
  const refusal = message && typeof message === 'object' ? (message as { error?: unknown }).error : undefined;
  if (typeof refusal === 'string' && refusal) return refusal;
  if (messages && typeof messages === 'object') {
    const { error, message: text } = messages as { error?: unknown; message?: unknown };
    if (typeof error === 'string' && error) return error;
    if (typeof text === 'string' && text) return text;
  }
  return undefined;
}

/** The error text of a refusal (`messages.error`), as the toasts of failed steps show it. */
export function errorText(payload: unknown): string | undefined {
  const messages = payload && typeof payload === 'object' ? (payload as { messages?: unknown }).messages : undefined;
  const error = messages && typeof messages === 'object' ? (messages as { error?: unknown }).error : undefined;
  return typeof error === 'string' && error ? error : replyText(payload);
}

/** The reply's `status` field, when it has one. */
export function statusOf(payload: unknown): number | undefined {
  const status = payload && typeof payload === 'object' ? (payload as { status?: unknown }).status : undefined;
  return status == null || status === '' ? undefined : Number(status);
}
