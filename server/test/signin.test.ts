/*
 * Checks what the sign-in screens load without an account: province and country lists, flag
 * pictures and the linked site pages. The tests send no token and only read, so one server serves
 * the whole file without a reset in between.
 */
import { startServer } from './harness';

let srv: Awaited<ReturnType<typeof startServer>>;
beforeAll(async () => { srv = await startServer(); });
afterAll(async () => { await srv.close(); });

describe('country and region lists', () => {
  it('pages the provinces with a total and the region fields', async () => {
    const r = await srv.call('GET', '/province?offset=0&limit=10&search=');
    expect(r.status).toBe(200);
    expect(r.body.data).toHaveLength(10);
    // The total counts the matches and not the page: ten rows arrive, but more than thirty exist.
    expect(Number(r.body.total)).toBeGreaterThan(30);
    expect(r.body.data[0]).toEqual(expect.objectContaining({
      id: 1, code: '11', name: 'ACEH', island: 'Sumatera', deleted_at: null,
    }));
  });

  // The search matches part of a name, so 'Papua Barat' also finds 'PAPUA BARAT DAYA'. The order
  // of the names is compared too.
  it.each([
    ['jawa', ['JAWA BARAT', 'JAWA TENGAH', 'JAWA TIMUR']],
    ['Papua Barat', ['PAPUA BARAT', 'PAPUA BARAT DAYA']],
  ])('finds provinces whose name holds %p in any case', async (search, names) => {
    const r = await srv.call('GET', `/province?offset=0&limit=50&search=${encodeURIComponent(search)}`);
    expect(r.body.data.map((p: { name: string }) => p.name)).toEqual(names);
    expect(r.body.total).toBe(names.length);
  });

  it('pages the countries with id, code and name, the next offset continuing the list', async () => {
    const first = await srv.call('GET', '/country?offset=0&limit=5&search=');
    // Offset counts rows, not pages: after ids 1 to 5, offset 5 begins at id 6 with no overlap or
    // gap.
    const next = await srv.call('GET', '/country?offset=5&limit=5&search=');
    expect(first.body.data.map((c: { id: number }) => c.id)).toEqual([1, 2, 3, 4, 5]);
    expect(next.body.data[0].id).toBe(6);
    const found = await srv.call('GET', '/country?offset=0&limit=5&search=indo');
    expect(found.body.data).toEqual([expect.objectContaining({ code: 'ID', country: 'Indonesia' })]);
  });
});

describe('country flags', () => {
  it.each(['id', 'fr', 'zw'])('serves an SVG for %s', async (code) => {
    const res = await fetch(`${srv.base}/CountryFlags/countries/${code}.svg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    expect(await res.text()).toMatch(/^<svg /);
  });

  // Covers an unknown code, a code in capitals, another extension and a climb out of the folder.
  // The slash is written as %2F because `fetch` would otherwise resolve the dots before sending.
  it.each(['xx.svg', 'ID.svg', 'id.png', '..%2Fapp.ts'])('refuses %s', async (file) => {
    const res = await fetch(`${srv.base}/CountryFlags/countries/${file}`);
    expect(res.status).toBe(404);
  });
});

describe('site pages linked from the sign-in screen', () => {
  it.each([['/ketentuan_layanan', 'Ketentuan Layanan'], ['/panduan_komunitas', 'Panduan Komunitas']])('serves %s as a page titled %s', async (path, title) => {
    const res = await fetch(`${srv.base}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
  });
});
