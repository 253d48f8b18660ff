/*
 * Drives the chat routes end to end: members send, read, block, favourite, delete and forward over
 * HTTP, and the last group listens on real sockets for what those calls announce. The harness
 * resets the data and renews the three tokens before each test, so a test may rely on the demo
 * conversations but not on another test's messages. Most checks act as one member and then read
 * the same thread as another, because unread counts, deletions and list rows differ per member.
 * Socket tests must have their rooms joined before the call that triggers an event.
 */
import { io as connect, type Socket } from 'socket.io-client';
import { serverEachTest, type TestServer, until } from './harness';

let srv: TestServer;
let demo = '', ayu = '', budi = '';
serverEachTest(['demo', 'ayu', 'budi'], (server, tokens) => {
  srv = server;
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ demo, ayu, budi } = tokens);
});

/**
 * Two keys point at a conversation. `thread_code` goes into the paths that read or clear its
 * messages, while the numeric `id` is what favourite, block and delete-room take, even though the
 * form field for the first two is called `id_thread_code`.
 */
type Conversation = {
  id: number; thread_code: string; unread_message: number; is_favorite_chat: boolean; is_block_chat: boolean;
  total_favorite_chat: number; receiver: { id: number }; sender?: { id: number }; last_message: { id: number; message: string; tipe: string; deleted_at: string | null } | null;
};

const get = (path: string, as: string) => srv.call('GET', path, { token: as });
const send = (as: string, form: Record<string, string>) => srv.call('POST', '/messages/send', { token: as, form });
const list = async (as: string) => (await get('/messages?offset=0&limit=20&search=', as)).body.data as Conversation[];
/**
 * The `id` in this answer is the thread code as a string, ready for `/messages/<code>`; it is not
 * the numeric `id` of a list row.
 */
const threadWith = async (as: string, userId: number) => (await get(`/message/thread/${userId}`, as)).body.data.id as string;

/**
 * Builds the request itself because the form of `srv.call` carries only strings. No Content-Type
 * is set: fetch has to write it, since it holds the multipart boundary. `field` selects the kind
 * of upload, `medias[]` for pictures and `files[]` for documents.
 */
async function upload(as: string, field: string, name: string, type: string, bytes: number, receiver = '5') {
  const fd = new FormData();
  fd.append('receiver', receiver);
  // The buffer has its final length from the start; a picture's signature overwrites the first
  // eight bytes instead of being added, so the file stays exactly `bytes` long.
  const body = Buffer.alloc(bytes, 65);
  // A picture's bytes begin as a PNG's do.
  if (type.startsWith('image/')) Buffer.from('89504e470d0a1a0a', 'hex').copy(body);
  fd.append(field, new Blob([body], { type }), name);
  const res = await fetch(`${srv.base}/messages/send`, { method: 'POST', headers: { Authorization: `Bearer ${as}` }, body: fd });
  return { status: res.status, body: await res.json() as { data: Conversation } };
}

describe('conversations and messages', () => {
  // The thread `th-x` need not exist: the sign-in check has to answer 401 before any lookup could
  // answer 404.
  it.each(['/messages', '/messages/th-x', '/message/search', '/message/thread/2', '/message/total-unread', '/chat-user-settings'])(
    '%s needs a signed-in member', async (path) => {
      expect((await srv.call('GET', path)).status).toBe(401);
    });

  it('the demo list carries the unread count; opening the conversation reads it and lowers the total', async () => {
    const rows = await list(demo);
    const withAyu = rows.find((r) => r.receiver.id === 5)!;
    expect(withAyu.unread_message).toBe(2);
    expect((await get('/message/total-unread', demo)).body.data.total).toBe(2);
    // Fetching the page is what marks the messages read, so the total of 2 must be checked before
    // it and the 0 after it. The page itself holds 3 messages, one of which was not unread.
    const page = await get(`/messages/${withAyu.thread_code}?offset=0&limit=25&search=`, demo);
    // Newest first means falling ids. The ids are copied before sorting because `sort` works in
    // place and would otherwise reorder the very array it is compared with.
    expect(page.body.data.map((m: { id: number }) => m.id)).toEqual([...page.body.data.map((m: { id: number }) => m.id)].sort((a: number, b: number) => b - a));
    expect(page.body.total).toBe(3);
    expect((await get('/message/total-unread', demo)).body.data.total).toBe(0);
  });

  it('a sent text reaches the receiver list first with one unread, and the sender reads it as sent', async () => {
    // Measures a difference, not a fixed count, so unread messages in the demo data do not matter.
    // Member 1 may stand on either side of the row, and with no row yet the count starts from 0.
    const before = (await list(budi)).find((r) => r.receiver.id === 1 || r.sender?.id === 1)?.unread_message ?? 0;
    const sent = await send(demo, { receiver: '2', message: 'Halo @[Ayu K](5) https://kivora.id' });
    expect(sent.status).toBe(201);
    expect(sent.body.data.last_message).toEqual(expect.objectContaining({ message: 'Halo @[Ayu K](5) https://kivora.id', tipe: 'text' }));
    const theirs = await list(budi);
    expect(theirs[0].thread_code).toBe(sent.body.data.thread_code);
    expect(theirs[0].unread_message).toBe(before + 1);
    // The sender's own row of the same thread stays at 0: a message is unread only for the one who
    // receives it.
    expect((await list(demo)).find((r) => r.thread_code === sent.body.data.thread_code)?.unread_message).toBe(0);
  });

  it('pages of the conversation follow offset and limit, with the total', async () => {
    // Sends run one after another, and 30 messages split into pages of 25 and 5. The total of
    // exactly 30 also relies on the demo data holding no messages between members 1 and 4.
    for (let i = 0; i < 30; i++) await send(demo, { receiver: '4', message: `pesan ${i}` });
    const code = await threadWith(demo, 4);
    const first = await get(`/messages/${code}?offset=0&limit=25`, demo);
    const second = await get(`/messages/${code}?offset=25&limit=25`, demo);
    expect(first.body.data).toHaveLength(25);
    expect(second.body.data).toHaveLength(5);
    expect(first.body.total).toBe(30);
  });

  // In order: a message to oneself (the demo member has id 1), an unknown member, an id that is no
  // number, an empty text, and a text of 6000 characters. The last is refused with 400 where the
  // others get 422. The title prints the case index, which keeps the long text out of the test
  // name.
  it.each([
    [{ receiver: '1', message: 'x' }, 422],
    [{ receiver: '999', message: 'x' }, 422],
    [{ receiver: 'abc', message: 'x' }, 422],
    [{ receiver: '2', message: '' }, 422],
    [{ receiver: '2', message: 'x'.repeat(6000) }, 400],
  ])('a bad send (case %#) is refused with its status, never a crash', async (form, status) => {
    expect((await send(demo, form)).status).toBe(status);
  });

  it('another member cannot read or clear a conversation he is not part of', async () => {
    const code = await threadWith(demo, 5);
    // An outsider gets 404, the same answer a conversation id that does not exist gets, not a 403
    // that would confirm the thread is there.
    expect((await get(`/messages/${code}`, budi)).status).toBe(404);
    expect((await srv.call('DELETE', `/message/delete-all-for-me/${code}`, { token: budi })).status).toBe(404);
    // Both ids come from the demo member's own list, so they do exist; the two 404s below can only
    // stem from who is asking.
    const mine = (await list(demo)).find((r) => r.thread_code === code)!;
    expect((await srv.call('POST', '/messages/favorite-message', { token: budi, form: { id_thread_code: String(mine.id) } })).status).toBe(404);
    expect((await srv.call('DELETE', `/message/delete-for-me/${mine.last_message!.id}`, { token: budi })).status).toBe(404);
  });

  // Sizes are rounded up to hundredths of a megabyte: 193 bytes is about 0.0002 MB and becomes
  // 0.01, exactly 1 MB stays 1, and one byte over 1.5 MB becomes 1.51. Rounding to the nearest
  // would give 0 and 1.5.
  it.each([[193, 0.01], [1024 * 1024, 1], [1.5 * 1024 * 1024 + 1, 1.51]])('a document of %p bytes is sized %p MB, never 0', async (bytes, megabytes) => {
    const file = await upload(demo, 'files[]', 'catatan.txt', 'text/plain', bytes);
    expect(file.status).toBe(201);
    expect((file.body.data.last_message as unknown as { file_size: number }).file_size).toBe(megabytes);
  });

  it('a picture and a document are stored and served back by the server', async () => {
    const picture = await upload(demo, 'medias[]', 'foto.png', 'image/png', 10);
    expect(picture.status).toBe(201);
    expect(picture.body.data.last_message!.tipe).toBe('image');
    const file = await upload(demo, 'files[]', 'laporan.pdf', 'application/pdf', 2 * 1024 * 1024);
    const last = file.body.data.last_message as unknown as { message: string; file_name: string; file_ext: string; file_size: number; mime_type: string };
    // The file name is stored in two parts, `laporan` and `pdf`, so whoever shows it has to join
    // them again.
    expect(last).toEqual(expect.objectContaining({ file_name: 'laporan', file_ext: 'pdf', file_size: 2, mime_type: 'application/pdf' }));
    // For an upload, `message` holds the full address of the stored file. It is fetched here
    // without a token, and the byte length proves the whole file came back.
    const served = await fetch(last.message);
    expect(served.status).toBe(200);
    expect((await served.arrayBuffer()).byteLength).toBe(2 * 1024 * 1024);
    expect((await upload(demo, 'files[]', 'skrip.exe', 'application/octet-stream', 10)).status).toBe(422);
    // This file has a picture's name but is sent as text/html and without the PNG signature, so
    // the extension alone does not get it accepted.
    expect((await upload(demo, 'medias[]', 'bukan.png', 'text/html', 10)).status).toBe(422);
    // The slashes are encoded on purpose: fetch resolves plain `..` segments before sending, so
    // the server would not get to see them.
    expect((await fetch(`${srv.base}/static/chat/..%2f..%2fetc`)).status).toBe(404);
  });
});

describe('block, favourite, forward and deletions', () => {
  it('a block stops sending both ways and its toggle lifts it', async () => {
    const row = (await list(demo)).find((r) => r.receiver.id === 5)!;
    const block = await srv.call('POST', '/messages/block-message', { token: demo, form: { id_thread_code: String(row.id) } });
    expect(block.status).toBe(200);
    expect((await list(demo)).find((r) => r.id === row.id)?.is_block_chat).toBe(true);
    // Only the demo member set the block, yet the 403 meets both the blocked member and the one
    // who blocked.
    expect((await send(ayu, { receiver: '1', message: 'halo?' })).status).toBe(403);
    expect((await send(demo, { receiver: '5', message: 'halo?' })).status).toBe(403);
    // The same call again lifts the block; there is no separate route for it here. The send that
    // follows comes from the side that had been blocked.
    await srv.call('POST', '/messages/block-message', { token: demo, form: { id_thread_code: String(row.id) } });
    expect((await send(ayu, { receiver: '1', message: 'halo lagi' })).status).toBe(201);
  });

  it('favourites stop at five; the sixth is refused with the limit text, and a removed one frees a place', async () => {
    // Ids 2 to 6 supply only five partners, so a sixth member is inserted directly into the
    // database and its id read back.
    srv.ctx.db.prepare("INSERT INTO users (first_name, last_name, email) VALUES ('Gita', 'Putri', 'gita@kivora.id')").run();
    const gita = (srv.ctx.db.prepare("SELECT id FROM users WHERE email = 'gita@kivora.id'").get() as { id: number }).id;
    for (const id of [2, 3, 4, 5, 6, gita]) await send(demo, { receiver: String(id), message: 'hai' });
    const rows = await list(demo);
    // `rows` is read once, after the sends have made sure every partner has a conversation. The
    // row ids stay valid while favourites are switched on and off.
    const idOf = (p: number) => rows.find((r) => r.receiver.id === p)!.id;
    const fav = (id: number) => srv.call('POST', '/messages/favorite-message', { token: demo, form: { id_thread_code: String(id) } });
    for (const p of [2, 3, 4, 5, 6]) expect((await fav(idOf(p))).status).toBe(200);
    // Each row repeats the member's overall number of favourites, so the set over all rows shrinks
    // to the single value 5.
    expect(new Set((await list(demo)).map((r) => r.total_favorite_chat))).toEqual(new Set([5]));
    const sixth = await fav(idOf(gita));
    expect(sixth.status).toBe(422);
    expect(sixth.body.messages.error).toBe('Maksimal 5 Favorit');
    // Favouriting is a toggle too: the second call for member 2 removes the mark, which takes the
    // count from 5 to 4 and lets the sixth partner in.
    expect((await fav(idOf(2))).body.data.is_favorite_chat).toBe(false);
    expect((await fav(idOf(gita))).status).toBe(200);
    expect((await fav(0)).status).toBe(404);
  });

  it('delete for all is only for the sender’s own messages and shows deleted for both; delete for me hides for one', async () => {
    const mine = (await send(demo, { receiver: '5', message: 'milikku' })).body.data.last_message!;
    const theirs = (await send(ayu, { receiver: '1', message: 'milik Ayu' })).body.data.last_message!;
    const code = await threadWith(demo, 5);
    // One message by someone else refuses the whole request. The next call, with the member's own
    // message alone, goes through.
    expect((await srv.call('DELETE', `/message/delete-for-all/${mine.id},${theirs.id}`, { token: demo })).status).toBe(403);
    expect((await srv.call('DELETE', `/message/delete-for-all/${mine.id}`, { token: demo })).status).toBe(200);
    const forAyu = (await get(`/messages/${code}`, ayu)).body.data as { id: number; deleted_at: string | null }[];
    expect(forAyu.find((m) => m.id === mine.id)?.deleted_at).not.toBeNull();
    expect((await srv.call('DELETE', `/message/delete-for-me/${theirs.id}`, { token: demo })).status).toBe(200);
    // Delete for me drops the message from this member's page altogether, whereas delete for all
    // leaves a row with `deleted_at` set. The author still gets the message, as the next check
    // shows.
    expect(((await get(`/messages/${code}`, demo)).body.data as { id: number }[]).some((m) => m.id === theirs.id)).toBe(false);
    expect(((await get(`/messages/${code}`, ayu)).body.data as { id: number }[]).some((m) => m.id === theirs.id)).toBe(true);
    // One id in the list that is no number is enough for 422, even beside a numeric one.
    expect((await srv.call('DELETE', '/message/delete-for-me/1,abc', { token: demo })).status).toBe(422);
  });

  it('clearing keeps the conversation row, deleting it removes the row until a new message', async () => {
    const row = (await list(demo)).find((r) => r.receiver.id === 5)!;
    // Clearing takes the thread code and empties the messages for this member only in his view of
    // the thread; the row stays listed. Deleting the room, further down, takes the row id.
    expect((await srv.call('DELETE', `/message/delete-all-for-me/${row.thread_code}`, { token: demo })).status).toBe(200);
    expect((await get(`/messages/${row.thread_code}`, demo)).body.data).toEqual([]);
    expect((await list(demo)).some((r) => r.id === row.id)).toBe(true);
    expect((await srv.call('DELETE', `/message/delete-room/${row.id}`, { token: demo })).status).toBe(200);
    expect((await list(demo)).some((r) => r.id === row.id)).toBe(false);
    expect((await list(ayu)).some((r) => r.id === row.id)).toBe(true);
    // The other member still has the row, and a message from there brings it back to the demo
    // member's list under the same id.
    await send(ayu, { receiver: '1', message: 'masih di sana?' });
    expect((await list(demo)).some((r) => r.id === row.id)).toBe(true);
  });

  it('forward copies the chosen messages in rising id order into each receiver’s conversation', async () => {
    const a = (await send(demo, { receiver: '5', message: 'satu' })).body.data.last_message!;
    const b = (await send(demo, { receiver: '5', message: 'dua' })).body.data.last_message!;
    // The form is built by hand because `receiver[]` and the message field each occur twice, and a
    // plain record can hold a key only once. Here `id_thread_code[]` carries message ids, not
    // conversation ids.
    const fd = new FormData();
    fd.append('receiver[]', '2');
    fd.append('receiver[]', '3');
    // The later message is named first on purpose. The receiver's page runs newest first, so
    // reading `dua` before `satu` proves the copies were stored by rising id and not in the order
    // asked for.
    fd.append('id_thread_code[]', String(b.id));
    fd.append('id_thread_code[]', String(a.id));
    const res = await fetch(`${srv.base}/messages/forward`, { method: 'POST', headers: { Authorization: `Bearer ${demo}` }, body: fd });
    const body = await res.json() as { data: Conversation[] };
    expect(res.status).toBe(201);
    expect(body.data.map((c) => c.receiver.id)).toEqual([2, 3]);
    const code = await threadWith(budi, 1);
    const texts = ((await get(`/messages/${code}`, budi)).body.data as { message: string }[]).slice(0, 2).map((m) => m.message);
    expect(texts).toEqual(['dua', 'satu']);
    // This message belongs to a thread between two other members, so the demo member cannot
    // forward it and gets 404.
    const foreign = (await send(ayu, { receiver: '2', message: 'rahasia' })).body.data.last_message!;
    const steal = await srv.call('POST', '/messages/forward', { token: demo, form: { 'receiver[]': '3', 'id_thread_code[]': String(foreign.id) } });
    expect(steal.status).toBe(404);
  });

  it('the partner search finds people by name, with the ampersand kept as part of the value', async () => {
    const found = await get('/message/search?name=ayu', demo);
    expect(found.body.data.map((r: { id: number }) => r.id)).toEqual([5]);
    // Encoding turns the ampersand into %26. Were the value cut there, the search would run for
    // `a` alone and could match names like the one found above; the empty result shows the full
    // text was used.
    expect((await get(`/message/search?name=${encodeURIComponent('a&b')}`, demo)).body.data).toEqual([]);
    const partners = await get('/message/search?offset=0&limit=30&isRefresh=true', demo);
    expect(partners.body.total).toBeGreaterThan(0);
    expect(partners.body.data[0]).toEqual(expect.objectContaining({ is_block_chat: false, is_favorite_chat: false }));
  });

  it('the chat settings load answers 201 with a body status of 200', async () => {
    const res = await get('/chat-user-settings', demo);
    // On this route the HTTP status and the `status` inside the body differ, so each is checked
    // separately.
    expect(res.status).toBe(201);
    expect(res.body.status).toBe(200);
    expect(res.body.data).toEqual(expect.objectContaining({ chat_background: '', chat_font_id: '0' }));
  });
});

describe('live events', () => {
  const sockets: Socket[] = [];
  // `splice(0)` empties the list while handing its sockets over, so each is closed once and the
  // next test starts with none.
  afterEach(() => { sockets.splice(0).forEach((s) => s.close()); });

  // Returns a socket whose joins the server has already dealt with. `forceNew` gives every call a
  // connection of its own; otherwise sockets to the same address could share one.
  async function joined(token: string, userId: number, room?: string) {
    const s = connect(srv.base, { transports: ['websocket'], auth: { token }, forceNew: true });
    sockets.push(s);
    await new Promise<void>((resolve) => s.on('connect', () => resolve()));
    // The `userId` field also carries a room name such as `chat-<code>`. This join must go out
    // before `joinsHandled`, which sends the member's own room last and waits for it; only then is
    // this one known to be handled, whether granted or not.
    if (room) s.emit('join', { userId: room });
    await srv.joinsHandled(s, token);
    // `joinsHandled` takes the member from the token, so this catches a test that passes a token
    // and an id which do not belong together.
    expect(srv.ctx.userFromToken(token)?.id).toBe(userId);
    return s;
  }

  it('a send notifies the receiver’s room only, and the open conversation gets "chat" and counts as read', async () => {
    const code = await threadWith(demo, 2);
    const receiver = await joined(budi, 2, `chat-${code}`);
    const sender = await joined(demo, 1);
    // Asks for the same chat room without being part of the thread; the comparison below has no
    // entry from this socket, so the request brought it nothing.
    const outsider = await joined(ayu, 5, `chat-${code}`);
    // All three sockets write to one list, so an event that reaches the wrong member shows up as
    // an extra entry.
    const got: string[] = [];
    receiver.on('notification', (p: { type: string }) => got.push(`budi:notification-${p.type}`));
    receiver.on('chat', () => got.push('budi:chat'));
    sender.on('notification', () => got.push('demo:notification'));
    outsider.on('chat', () => got.push('ayu:chat'));
    outsider.on('notification', () => got.push('ayu:notification'));
    await send(demo, { receiver: '2', message: 'langsung' });
    await until(() => got.length >= 2);
    // Sorted because the two events may arrive in either order.
    expect(got.sort()).toEqual(['budi:chat', 'budi:notification-chat']);
    // Nobody fetched the thread's page, so the 0 comes from the receiver's socket being in the
    // chat room during the send. Reading the list does not itself mark anything read.
    expect((await list(budi)).find((r) => r.thread_code === code)?.unread_message).toBe(0);
  });

  it('a delete for all announces the thread’s new last message to the other member, on the events her open conversation takes', async () => {
    const code = await threadWith(demo, 2);
    // This earlier message shows what the last message becomes: after the deletion it is still the
    // deleted one, with the same id and a replacement text, not this one moved up.
    await send(budi, { receiver: '1', message: 'sebelumnya' });
    const sent = (await send(demo, { receiver: '2', message: 'salah kirim' })).body.data.last_message!;
    // Joined after both sends, so the events of those messages are not among the ones heard.
    const other = await joined(budi, 2, `chat-${code}`);
    const heard: { event: string; value: Conversation }[] = [];
    other.on('notification', (p: { type: string; value: Conversation }) => { if (p.type === 'chat') heard.push({ event: 'notification', value: p.value }); });
    other.on('chat', (value: Conversation) => heard.push({ event: 'chat', value }));
    expect((await srv.call('DELETE', `/message/delete-for-all/${sent.id}`, { token: demo })).status).toBe(200);
    await until(() => heard.length >= 2);
    expect(heard.map((h) => h.event).sort()).toEqual(['chat', 'notification']);
    for (const { value } of heard) {
      expect(value.thread_code).toBe(code);
      expect(value.last_message).toEqual(expect.objectContaining({ id: sent.id, message: 'Pesan ini telah dihapus', deleted_at: expect.any(String) }));
    }
  });
});
