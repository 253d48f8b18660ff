import { expect, type Page, request as pwRequest } from '@playwright/test';

// This worker's own API server (see playwright.config.ts).
export const API = `http://localhost:${Number(process.env.E2E_API_PORT ?? 4100) + Number(process.env.TEST_PARALLEL_INDEX ?? 0)}`;
export const DEMO = { email: 'demo@kivora.id', password: 'Kivoran123' };

/** Every journey starts from a freshly seeded database. */
export async function resetServer() {
  const api = await pwRequest.newContext();
  const res = await api.post(`${API}/__test/reset`);
  expect(res.ok()).toBeTruthy();
  await api.dispose();
}

/** Signs in through the API and stores the session the way the app's sign-in does. */
export async function storeSession(page: Page, email = DEMO.email, password = DEMO.password) {
  const api = await pwRequest.newContext();
  const res = await api.post(`${API}/auth/login`, { multipart: { email, password, google_auth_token: '' } });
  const body = await res.json();
  await api.dispose();
  const { token, refreshToken, ...data } = body.data;
  await page.addInitScript((record) => {
    if (!window.localStorage.getItem('user_session')) window.localStorage.setItem('user_session', record);
  }, JSON.stringify({ data, token, refreshToken }));
  return { token, user: data };
}

export async function apiCall(method: 'get' | 'post', path: string, options: { token?: string; data?: unknown } = {}) {
  const api = await pwRequest.newContext();
  const headers: Record<string, string> = options.token ? { Authorization: `Bearer ${options.token}` } : {};
  const res = method === 'get'
    ? await api.get(`${API}${path}`, { headers })
    : await api.post(`${API}${path}`, { headers, data: options.data as never });
  const body = await res.json().catch(() => null);
  await api.dispose();
  return { status: res.status(), body };
}
