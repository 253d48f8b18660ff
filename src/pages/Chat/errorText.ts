/** The server's error text of a refused request, or nothing. */
export const errorText = (payload: unknown) => (payload as { messages?: { error?: string } } | undefined)?.messages?.error ?? '';
