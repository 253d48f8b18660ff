/*
 * Carries axios calls over node:http to whatever server listens at the given base, so the calling
 * code stays unchanged. Each request has its path moved onto that base, its body turned into text
 * with a matching content type, and a bearer token added when one is supplied. The reply is
 * gathered whole, parsed as JSON where possible and handed back in axios's shape. An accepted
 * status resolves the promise; any other rejects with an axios-like error, and a connection
 * failure rejects with Node's own error.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import http from 'node:http';

type Parts = { getParts?: () => { fieldName: string; string?: string }[] };

/** Form bodies as url-encoded text: the local server reads them like multipart fields. */
function bodyOf(data: unknown): { text?: string; type?: string } {
  // Null and undefined give neither text nor type, so the request goes out with no body and no
  // Content-Type.
  if (data == null) return {};
  const entries = (data as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (typeof entries === 'function' && !(typeof data === 'string')) {
    const form = new URLSearchParams();
    for (const [key, value] of entries.call(data)) form.append(key, typeof value === 'string' ? value : String(value));
    return { text: form.toString(), type: 'application/x-www-form-urlencoded' };
  }
  // React Native's FormData lists its fields through getParts; a part without a string is sent as
  // an empty value.
  const parts = (data as Parts).getParts?.();
  if (parts) {
    const form = new URLSearchParams();
    for (const p of parts) form.append(p.fieldName, p.string ?? '');
    return { text: form.toString(), type: 'application/x-www-form-urlencoded' };
  }
  if (typeof data === 'string') return { text: data, type: data.startsWith('{') ? 'application/json' : 'application/x-www-form-urlencoded' };
  return { text: JSON.stringify(data), type: 'application/json' };
}

/**
 * Sends the app's requests to the in-process server over Node's own HTTP (Jest's React Native
 * environment has no network fetch), so services and sync are tested against the real routes.
 */
export function serverAdapter(base: string, token?: () => string | undefined): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => new Promise<AxiosResponse>((resolve, reject) => {
    const path = (config.url ?? '').replace(/^https?:\/\/[^/]+/, '');
    const url = new URL(path.startsWith('/') ? path : `/${path}`, base);
    const { text, type } = bodyOf(config.data);
    const headers: Record<string, string> = {};
    // Asked for on every request, so a token that changes between calls is picked up.
    const bearer = token?.();
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    if (type) headers['Content-Type'] = type;
    const req = http.request(url, { method: (config.method ?? 'get').toUpperCase(), headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Joined before decoding, since a multi-byte character may be split between two chunks.
        const raw = Buffer.concat(chunks).toString('utf8');
        let data: unknown = raw;
        try { data = JSON.parse(raw); } catch { /* left as text */ }
        const response = { data, status: res.statusCode ?? 0, statusText: res.statusMessage ?? '', headers: res.headers as never, config, request: req };
        const valid = config.validateStatus ?? ((s: number) => s >= 200 && s < 300);
        if (valid(response.status)) resolve(response);
        else reject(Object.assign(new Error(`Request failed with status code ${response.status}`), { response, config, isAxiosError: true }));
      });
    });
    req.on('error', reject);
    if (text) req.write(text);
    req.end();
  });
}
