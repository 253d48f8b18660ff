/*
 * Checks who can load what is sent into a group's chat. A message is posted with a file or
 * picture, and the reference in the reply is then fetched with different tokens: members get the
 * bytes, signed-in outsiders get 404 and requests without a token get 401. The group's own photo
 * is the exception and loads for everyone. Data is reset and three members sign in before each
 * test, so a kick in one test does not reach the next.
 */
import { startServer } from './harness';

let srv: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => { srv = await startServer(); });
afterAll(async () => { await srv.close(); });

const PDF = Buffer.from('%PDF-1.4 laporan');
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Posts a message to group 1. The upload goes in the field named image for documents and pictures
 * alike, and tipe tells them apart. The HTTP status is not returned, so a refusal shows up as
 * missing data in the caller.
 */
async function send(token: string, tipe: string, blob: Blob, name: string) {
  const fd = new FormData();
  fd.append('tipe', tipe);
  fd.append('image', blob, name);
  const r = await fetch(`${srv.base}/group/message/1`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: fd });
  return (await r.json()) as { data: { file?: string; image?: string } };
}

describe('group files', () => {
  let demo = '';
  let budi = '';
  let sari = '';
  beforeEach(async () => {
    await srv.call('POST', '/__test/reset');
    demo = (await srv.login()).token;
    budi = (await srv.login('budi@kivora.id', 'Rahasia123')).token;
    sari = (await srv.login('sari@kivora.id', 'Rahasia123')).token;
  });

  it('a message\'s file comes only to the group\'s members over their token, never from a public address', async () => {
    const sent = await send(demo, 'file', new Blob([PDF], { type: 'application/pdf' }), 'laporan akhir.pdf');
    // data.file is itself JSON text inside the JSON reply, so it needs a second parse to get at
    // the id.
    const { id } = JSON.parse(String(sent.data.file)) as { id: string };
    const download = (token?: string) => fetch(`${srv.base}/group/folder/download/${id}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

    const got = await download(budi);
    expect(got.status).toBe(200);
    expect(Buffer.from(await got.arrayBuffer()).equals(PDF)).toBe(true);
    expect(got.headers.get('content-disposition')).toBe('attachment');
    expect((await download(sari)).status).toBe(404);
    expect((await download()).status).toBe(401);
    // The same id must not work under the public path where group photos are served.
    expect((await fetch(`${srv.base}/static/group/${id}`)).status).toBe(404);
  });

  // The encoded slashes keep the third id a single path segment, so it reaches the route as an id
  // and is not resolved as part of the address.
  it.each(['ffffffffffffffffffffffff', 'abc', '..%2F..%2Fetc'])('an unknown file id %s is not found', async (id) => {
    expect((await srv.call('GET', `/group/folder/download/${id}`, { token: demo })).status).toBe(404);
  });

  it('a message\'s picture is served to the group\'s members over their token: not without one, not to others, not after a kick', async () => {
    const sent = await send(demo, 'text', new Blob([PNG], { type: 'image/png' }), 'foto.png');
    const load = (token?: string) => fetch(String(sent.data.image), { headers: token ? { Authorization: `Bearer ${token}` } : {} });
    const picture = await load(budi);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // no-cache makes a browser ask the server again before it reuses its copy, and private keeps
    // shared caches from storing it. Without that, a copy could still be shown after the kick
    // tested below.
    expect(picture.headers.get('cache-control')).toBe('private, no-cache');
    expect((await load()).status).toBe(401);
    expect((await load(sari)).status).toBe(404);
    expect((await srv.call('POST', '/group/kick', { token: demo, form: { group: '1', user: '2' } })).status).toBe(200);
    // The token and address that worked a moment ago now give 404, so membership is checked on
    // each load.
    expect((await load(budi)).status).toBe(404);
  });

  it('a group\'s photo stays at its public address, for the group list of members and others', async () => {
    const fd = new FormData();
    fd.append('image', new Blob([PNG], { type: 'image/png' }), 'grup.png');
    const r = await fetch(`${srv.base}/groups/update-photo/1`, { method: 'POST', headers: { Authorization: `Bearer ${demo}` }, body: fd });
    const { photo } = ((await r.json()) as { data: { photo: string } }).data;
    // Fetched without a token on purpose.
    expect((await fetch(photo)).status).toBe(200);
  });
});
