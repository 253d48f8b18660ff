import type { AddressInfo } from 'node:net';
import { buildApp } from '../src/app';

/** Starts the server in-process on a free port with a fresh in-memory database. */
export async function startServer() {
  const { app, ctx } = await buildApp({ dbFile: ':memory:', testMode: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const call = async (method: string, path: string, opts: { token?: string; form?: Record<string, string>; json?: unknown } = {}) => {
    const headers: Record<string, string> = {};
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    let body: BodyInit | undefined;
    if (opts.form) {
      const fd = new FormData();
      for (const [k, v] of Object.entries(opts.form)) fd.append(k, v);
      body = fd;
    } else if (opts.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(opts.json);
    }
    const res = await fetch(base + path, { method, headers, body });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };
  const login = async (email = 'demo@kivora.id', password = 'Kivoran123') => {
    const r = await call('POST', '/auth/login', { form: { email, password, google_auth_token: '' } });
    return r.body.data as { token: string; refreshToken: string; id: number };
  };
  return { app, ctx, base, port, call, login, close: () => app.close() };
}
