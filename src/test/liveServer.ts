import type { AxiosInstance } from 'axios';
import { startServer } from '../../server/test/harness';
import { connection } from '../config/connection';
import { signIn } from './session';

/**
 * The local API server in-process, with the app's clients pointed at it. Jest's app environment
 * has no XMLHttpRequest and a fetch that cannot send FormData, so the clients use Node's http.
 */
// The app's axios is the browser build here; Node's build brings the http adapter.
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default & { getAdapter: (name: string) => unknown };
const httpAdapter = nodeAxios.getAdapter('http') as AxiosInstance['defaults']['adapter'];

export async function startLiveServer(extra: AxiosInstance[] = []) {
  const server = await startServer();
  for (const client of [connection, ...extra]) {
    client.defaults.baseURL = server.base;
    client.defaults.adapter = httpAdapter;
  }
  const loginAs = async (email = 'demo@kivora.id', password = 'Kivoran123') => {
    const body = new FormData();
    body.append('email', email);
    body.append('password', password);
    body.append('google_auth_token', '');
    const reply = await nodeAxios.post(`${server.base}/auth/login`, body);
    const data = reply.data.data as { token: string; refreshToken: string; id: number; user_id?: number };
    await signIn({ data: { ...data, user_id: data.id, language: 'id' }, token: data.token, refreshToken: data.refreshToken });
    return data;
  };
  return { ...server, loginAs };
}

/** A picture as the pickers hand it over: a tiny PNG as a data address. */
export const PNG_DATA = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

