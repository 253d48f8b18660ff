import type { FastifyReply } from 'fastify';

/** A success reply: the envelope repeats the HTTP status. */
export function ok(reply: FastifyReply, data: unknown, extra: { status?: number; message?: unknown; total?: number } = {}) {
  const status = extra.status ?? 200;
  const body: Record<string, unknown> = { status, message: extra.message ?? 'success', data };
  if (extra.total !== undefined) body.total = extra.total;
  return reply.code(status).send(body);
}

/** An error reply in the shape the app reads: messages.error for toasts, message/type for form fields. */
export function fail(reply: FastifyReply, status: number, error: string, field?: { message?: string; type?: string }) {
  return reply.code(status).send({
    status,
    error: status,
    messages: { error, message: field?.message ?? error, type: field?.type ?? '' },
  });
}

/** A refusal inside a 200 reply, as a few operations answer. */
export function refuse(reply: FastifyReply, status: number, error: string, field?: { message?: string; type?: string }) {
  return reply.code(200).send({
    status,
    message: { error },
    messages: { error, message: field?.message ?? error, type: field?.type ?? '' },
    data: null,
  });
}

export class HttpError extends Error {
  constructor(public status: number, message: string, public field?: { message?: string; type?: string }) {
    super(message);
  }
}
