import type { FastifyReply, FastifyRequest } from 'fastify';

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

/** Whether the request is a browser opening an address (it asks for HTML first), not a client reading JSON. */
export function wantsPage(req: FastifyRequest): boolean {
  return /^text\/html\b/.test(String(req.headers.accept ?? ''));
}

const escapeHtml = (v: string) => v.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A one-message page for a member who opened a link in the browser. */
export function page(reply: FastifyReply, status: number, message: string) {
  const text = escapeHtml(message);
  return reply.code(status)
    .type('text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send('<!doctype html><html lang="id"><head><meta charset="utf-8">'
      + '<meta name="viewport" content="width=device-width, initial-scale=1">'
      + `<title>${text} · Kivora</title></head>`
      + '<body style="font-family:sans-serif;text-align:center;padding:48px 16px;color:#212121">'
      + `<h1 style="color:#05B1A1;font-size:22px">${text}</h1>`
      + (status < 300 ? '<p>Kamu bisa menutup halaman ini dan kembali ke aplikasi Kivora.</p>' : '')
      + '</body></html>');
}
