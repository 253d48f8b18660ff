/*
 * Checks the reward catalogue, cash and product claims, and the point balances behind them. The
 * claim tests take ids and variants from the list replies, post a claim, then read /point/me again
 * to see what it cost. Within a test the order matters, since bank data, stock and balance carry
 * over from one call to the next. The `get` and `post` helpers act as the demo member; requests by
 * others go through `srv.call`.
 */
import { serverEachTest, type TestServer } from './harness';

let srv: TestServer;
let token = '';
serverEachTest(['demo'], (server, tokens) => { srv = server; token = tokens.demo; });

const get = (path: string) => srv.call('GET', path, { token });
const post = (path: string, form: Record<string, string> = {}) => srv.call('POST', path, { token, form });

describe('rewards', () => {
  it.each(['/reward/vukmerchant', '/bannervukreward', '/reward/claim?type=vukmerchant'])('%s builds picture addresses from the server\'s own address, not the Host a request names', async (path) => {
    // A claim of the pictured reward, so the claim list has a picture to show.
    srv.ctx.db.prepare("INSERT INTO reward_claims (user_id, reward_id, point, kind) SELECT 1, id, point, 'merch' FROM rewards WHERE photo != '' LIMIT 1").run();
    // Uses `inject` so the Host header can be set freely. The addresses must carry the port the
    // server listens on, whatever that header says.
    const res = await srv.app.inject({ method: 'GET', url: path, headers: { host: 'jahat.example', authorization: `Bearer ${token}` } });
    expect(res.body).not.toMatch(/jahat\.example/);
    // The second half of the check: a reply without any picture would also lack the foreign host,
    // so one address of the server's own has to be present.
    expect(res.body).toMatch(new RegExp(`http://localhost:${srv.port}/static/app/`));
  });

  it.each(['/point/me', '/reward/vukcash', '/reward/claim?type=vukcash', '/rewards/1'])('%s needs a signed-in member', async (path) => {
    expect((await srv.call('GET', path)).status).toBe(401);
  });

  it('serves the picture of every product in the catalogue', async () => {
    const products = (await get('/reward/vukmerchant')).body.data as { name: string; photo: string }[];
    // Without this an empty catalogue would pass, as the loop below would check nothing.
    expect(products.length).toBeGreaterThan(0);
    for (const { name, photo } of products) {
      const res = await fetch(photo);
      // The name is part of the compared array so that a failure shows which product lacks its
      // picture.
      expect([name, res.status, res.headers.get('content-type')]).toEqual([name, 200, 'image/svg+xml']);
    }
  });

  it('claims cash within the balance and lowers it, refusing what the balance does not cover', async () => {
    const budi = await srv.login('budi@kivora.id', 'Rahasia123');
    // This member has a session but no verified contact data, so the claim stops with 403 before
    // bank data or balance matter.
    const unverified = await srv.call('POST', '/reward/claimvukcash', { token: budi.token, form: { idReward: '1', id_reward_variant: '1' } });
    expect([unverified.status, unverified.body.messages.error]).toEqual([403, 'Verifikasi email dan nomor telepon kamu dulu']);
    // The demo member passes the verification step and is stopped by the missing bank data, which
    // the next line supplies.
    expect((await post('/reward/claimvukcash', { idReward: '1', id_reward_variant: '1' })).body.messages.error).toBe('Lengkapi data bank kamu dulu');
    await post('/account/update-bank', { bank_name: 'BCA', bank_account_holder: 'Dewi', bank_account_number: '1234567890' });
    const before = (await get('/point/me')).body.vukcash;
    const cash = (await get('/reward/vukcash')).body.data as { id: number; point: number; non_reward_variants: { id_reward_variant: number }[] }[];
    const small = cash[0];
    const done = await post('/reward/claimvukcash', { idReward: String(small.id), id_reward_variant: String(small.non_reward_variants[0].id_reward_variant) });
    expect(done.status).toBe(201);
    // Compares with the price from the list: the balance must fall by exactly `small.point`.
    expect((await get('/point/me')).body.vukcash).toBe(before - small.point);
    // Relies on the third cash reward costing more than what is left after the first claim.
    const big = cash[2];
    const refused = await post('/reward/claimvukcash', { idReward: String(big.id), id_reward_variant: String(big.non_reward_variants[0].id_reward_variant) });
    expect([refused.status, refused.body.messages.error]).toEqual([400, 'Poin kamu tidak mencukupi']);
  });

  it('claims a product by its second-level variant only, within its stock', async () => {
    const [shirt] = (await get('/reward/vukmerchant')).body.data as { id: number; reward_variants: { variant_child: { id_reward_variant: number; stock: string }[] }[] }[];
    // The second child of the first variant has one piece left, with stock given as text. Asking
    // for 2 is therefore one too many, and asking for 1 empties it.
    const size = shirt.reward_variants[0].variant_child[1];
    expect(size.stock).toBe('1');
    expect((await post('/reward/claimvukmerchant', { idReward: String(shirt.id), qty: '2', id_reward_variant: String(size.id_reward_variant) })).body.messages.error)
      .toBe('Stok tidak mencukupi');
    const before = (await get('/point/me')).body.vukmerchant;
    expect((await post('/reward/claimvukmerchant', { idReward: String(shirt.id), qty: '1', id_reward_variant: String(size.id_reward_variant) })).status).toBe(201);
    // The price of one shirt, 100 points, is written out here, unlike in the cash test. The
    // refused claim for two pieces must have cost nothing, or the difference would be larger.
    expect((await get('/point/me')).body.vukmerchant).toBe(before - 100);
    expect((await get(`/rewards/${shirt.id}`)).body.data.reward_variants[0].variant_child[1].stock).toBe('0');
  });

  it('lists used and expired points', async () => {
    const used = (await get('/reward/claim?type=vukmerchant')).body.data as { status: string }[];
    // Sorted because the order is not under test; the list must hold exactly two claims, one with
    // each status.
    expect(used.map((c) => c.status).sort()).toEqual(['0', '2']);
    expect((await get('/point/me/rejected?type=vukcash')).body.data[0]).toEqual(expect.objectContaining({ point: 500 }));
  });
});
