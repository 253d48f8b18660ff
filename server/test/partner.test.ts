/*
 * Sends partner applications and partner photos over HTTP to a test server, which the harness
 * hands over together with a token for the demo member. The application helper builds a complete
 * multipart form, and a test changes a field or the card to get its case; send posts the form and
 * returns the status with the parsed body. What the server kept is read back through stored, which
 * asks a test route, or straight from the users table. The tests expect no application at their
 * start, so that one send leaves exactly one row.
 */
import { serverEachTest, type TestServer } from './harness';

let srv: TestServer;
let token = '';
serverEachTest(['demo'], (server, tokens) => { srv = server; token = tokens.demo; });

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const PNG = Buffer.from('89504e470d0a1a0a0000', 'hex');

const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n');

/**
 * Builds a form the server accepts as it stands. An override replaces the default under the same
 * key but keeps its place in the order, and null leaves the field out altogether. The ktp value
 * only marks where the file goes; its content comes from card.
 */
function application(overrides: Record<string, string | string[] | null> = {}, card: { data: Buffer; type: string; name: string } = { data: JPEG, type: 'image/jpeg', name: 'ktp.jpg' }) {
  const fd = new FormData();
  const values: Record<string, string | string[] | null> = {
    address: '', ktp: 'file', info_partner: 'teman', reason: 'Saya suka menulis', alternative_type: '1', status_place: '1',
    place: '3201', start: '2020-01-01', finish: '2024-05-06',
    alternative_post: JSON.stringify([{ link: '', title: '', photo: '', publisher: '', year: '' }]),
    topic: ['1', '2'], article: ['3'], bank_name: 'BCA', bank_account_holder: 'Demo', bank_account_number: '1234567890',
    ...overrides,
  };
  // An array becomes one part per item under the name with brackets: ['1', '2'] for topic gives
  // two topic[] parts, while an empty array gives none, the same as null.
  for (const [key, value] of Object.entries(values)) {
    if (value === null) continue;
    if (key === 'ktp') fd.append('ktp', new Blob([new Uint8Array(card.data)], { type: card.type }), card.name);
    else if (Array.isArray(value)) value.forEach((v) => fd.append(`${key}[]`, v));
    else fd.append(key, value);
  }
  return fd;
}

/**
 * The default for auth is read at each call, so it is the token of the current test; a falsy auth
 * sends no Authorization header. Content-Type is left to fetch, which has to add the multipart
 * boundary itself.
 */
async function send(path: string, body: FormData, auth = token) {
  const res = await fetch(`${srv.base}${path}`, { method: 'POST', headers: auth ? { Authorization: `Bearer ${auth}` } : {}, body });
  return { status: res.status, body: await res.json() };
}

const stored = async () => (await srv.call('GET', '/__test/partner/applications')).body.data as
  { user_id: number; parts: string[]; form: Record<string, unknown>; ktp_file: number }[];

describe('partner applications', () => {
  it('a member who never applied may apply: the status starts empty, and is pending once sent', async () => {
    const id = (srv.ctx.db.prepare("SELECT id FROM users WHERE email = 'demo@kivora.id'").get() as { id: number }).id;
    const status = () => (srv.ctx.db.prepare('SELECT status_partner FROM users WHERE id = ?').get(id) as { status_partner: string | null }).status_partner;
    expect(status()).toBeNull();
    await send('/partner', application());
    expect(status()).toBe('0');
  });

  it('stores one application with its parts in order and marks the member pending', async () => {
    const sent = await send('/partner', application());
    expect(sent.body).toEqual(expect.objectContaining({ status: 201 }));
    const rows = await stored();
    expect(rows).toHaveLength(1);
    // Names stand in the order they were first sent, once each: topic[] went out twice but is
    // listed once. In form the brackets are gone and the values are an array.
    expect(rows[0].parts).toEqual(['address', 'ktp', 'info_partner', 'reason', 'alternative_type', 'status_place', 'place',
      'start', 'finish', 'alternative_post', 'topic[]', 'article[]', 'bank_name', 'bank_account_holder', 'bank_account_number']);
    expect(rows[0].form).toEqual(expect.objectContaining({ topic: ['1', '2'], article: ['3'], place: '3201' }));
    const file = await fetch(`${srv.base}/partner/files/${rows[0].ktp_file}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(Buffer.from(await file.arrayBuffer())).toEqual(JPEG);
    const me = srv.ctx.db.prepare('SELECT status_partner FROM users WHERE id = ?').get(rows[0].user_id) as { status_partner: string };
    expect(me.status_partner).toBe('0');
  });

  it('takes the identity card as a PDF, which its hint names, and keeps it as one', async () => {
    expect((await send('/partner', application({}, { data: PDF, type: 'application/pdf', name: 'ktp.pdf' }))).status).toBe(201);
    const file = await fetch(`${srv.base}/partner/files/${(await stored())[0].ktp_file}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(file.headers.get('content-type')).toContain('application/pdf');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(PDF);
  });

  it('refuses a file named a PDF that is none', async () => {
    // Type and name both claim a PDF, so only the content can give the file away.
    const res = await send('/partner', application({}, { data: Buffer.from('<script>1</script>'), type: 'application/pdf', name: 'ktp.pdf' }));
    expect(res.status).toBe(422);
    expect(await stored()).toHaveLength(0);
  });

  it('refuses a second application while the first is pending', async () => {
    expect((await send('/partner', application())).status).toBe(201);
    const again = await send('/partner', application());
    expect(again.status).toBe(409);
    expect(await stored()).toHaveLength(1);
  });

  it.each([
    ['no identity card', { ktp: null }, 'ktp'],
    ['an unknown district', { place: '9999' }, 'place'],
    ['four topics', { topic: ['1', '2', '3', '4'] }, 'topic'],
    ['no kind', { article: [] }, 'article'],
    ['a malformed alternative list', { alternative_post: '{oops' }, 'alternative_post'],
    ['a wrong date', { start: '01/02/2020' }, 'start'],
    ['letters as account number', { bank_account_number: 'abc' }, 'bank_account_number'],
    ['an unknown source', { info_partner: 'radio' }, 'info_partner'],
  ])('refuses %s without storing', async (_name, overrides, field) => {
    const res = await send('/partner', application(overrides));
    expect(res.status).toBe(422);
    // The whole body is searched as text, so the test holds whatever the shape of the error, as
    // long as it names the field.
    expect(JSON.stringify(res.body)).toContain(field);
    expect(await stored()).toHaveLength(0);
  });

  it('needs a signed-in member', async () => {
    expect((await send('/partner', application(), '')).status).toBe(401);
  });
});

describe('partner photos', () => {
  const upload = (type: string, bytes = PNG) => {
    const fd = new FormData();
    fd.append('photo', new Blob([bytes], { type }), 'p.png');
    return send('/partner/photos', fd);
  };

  it('stores, serves and deletes a picture, refusing what is not one', async () => {
    expect((await upload('text/plain', Buffer.from('abc'))).status).toBe(422);
    const ok = await upload('image/png');
    expect(ok.body).toEqual(expect.objectContaining({ status: 201, data: { id: expect.any(Number), file_path: expect.stringContaining('/partner/files/') } }));
    // file_path is fetched as it comes, without srv.base, so it has to be a complete address.
    const served = await fetch(ok.body.data.file_path, { headers: { Authorization: `Bearer ${token}` } });
    expect(served.headers.get('content-type')).toMatch(/image\/png/);
    expect((await srv.call('DELETE', `/partner/photos/${ok.body.data.id}`, { token })).body.status).toBe(200);
    expect((await srv.call('DELETE', `/partner/photos/${ok.body.data.id}`, { token })).status).toBe(404);
    // %2F keeps the dots and the slash in one path segment; a plain ../x would be resolved by URL
    // parsing and ask for another path.
    expect((await srv.call('DELETE', '/partner/photos/..%2Fx', { token })).status).toBe(404);
  });
});
