import type { FastifyReply, FastifyRequest } from 'fastify';

/** A success reply: the envelope repeats the HTTP status. */
export function ok(reply: FastifyReply, data: unknown, extra: { status?: number; message?: unknown; total?: number } = {}) {
  const status = extra.status ?? 200;
  const body: Record<string, unknown> = { status, message: extra.message ?? 'success', data };
  if (extra.total !== undefined) body.total = extra.total;
  return reply.code(status).send(body);
}

/**
 * An error reply in the shape the app reads: messages.error for toasts, message/type for form fields. `named` also
 * puts the message under the field's own name, where the account form looks for it.
 */
export function fail(reply: FastifyReply, status: number, error: string, field?: { message?: string; type?: string; named?: boolean }) {
  const messages: Record<string, unknown> = { error, message: field?.message ?? error, type: field?.type ?? '' };
  if (field?.named && field.type) messages[field.type] = error;
  return reply.code(status).send({ status, error: status, messages });
}

/**
 * A reply whose fields stand beside `status` and `message` instead of under `data`, as a few calls are read (the
 * follow toggle, the point balance, a refused reading point); `code` is the HTTP status where it differs.
 */
export function flat(reply: FastifyReply, status: number, message: unknown, fields: Record<string, unknown> = {}, code = status) {
  return reply.code(code).send({ status, message, ...fields });
}

/** A success whose data is JSON text already (the sync pull, serialised once). */
export function okJson(reply: FastifyReply, dataJson: string) {
  return reply.code(200).type('application/json; charset=utf-8').send(`{"status":200,"message":"success","data":${dataJson}}`);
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

/** The search service's answer: its own shape, the rows under `body`. */
export function found(reply: FastifyReply, rows: unknown[]) {
  return reply.code(200).send({ status: 200, body: rows });
}

/** A page of the demo site (the sign-in screen's links, a house ad's address). */
export function html(reply: FastifyReply, markup: string) {
  return reply.code(200).type('text/html; charset=utf-8').send(markup);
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
