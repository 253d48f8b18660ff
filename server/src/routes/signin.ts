/*
 * Serves what the sign-in screens need: province and country lists, small flag drawings and two
 * plain HTML pages. The handlers ask for no session. Both lists are built once when the module
 * loads and are then searched and paged in memory, so this area has no tables and leaves its
 * context unused.
 */
import { countries } from 'countries-list';
import type { FastifyInstance } from 'fastify';
import { type Area, type Ctx, pageParams } from '../context';
import { fail, html, ok } from '../envelope';
import { sendSvg } from '../pictures';
import { INFORMATION } from './accountPages';

/**
 * A fixed time, so the rows come out the same after every restart.
 */
const STAMP = '2023-01-01 00:00:00';

type ProvinceRow = {
  id: number; code: string; name: string; island: string; latitude: number; longitude: number;
  created_at: string; updated_at: string; deleted_at: null;
};
type CountryRow = { id: number; code: string; country: string; created_at: string; updated_at: string; deleted_at: null };

/**
 * Each entry is code, name, island group, latitude and longitude, with negative latitudes south of
 * the equator. The order counts, because ids are given by position below: a new entry in the
 * middle would move the id of every province after it.
 */
const PROVINCES: [string, string, string, number, number][] = [
  ['11', 'ACEH', 'Sumatera', 4.69, 96.75], ['12', 'SUMATERA UTARA', 'Sumatera', 2.12, 99.55],
  ['13', 'SUMATERA BARAT', 'Sumatera', -0.74, 100.8], ['14', 'RIAU', 'Sumatera', 0.29, 101.71],
  ['15', 'JAMBI', 'Sumatera', -1.61, 103.61], ['16', 'SUMATERA SELATAN', 'Sumatera', -3.32, 104.91],
  ['17', 'BENGKULU', 'Sumatera', -3.79, 102.26], ['18', 'LAMPUNG', 'Sumatera', -4.56, 105.41],
  ['19', 'KEPULAUAN BANGKA BELITUNG', 'Sumatera', -2.74, 106.44], ['21', 'KEPULAUAN RIAU', 'Sumatera', 3.95, 108.14],
  ['31', 'DKI JAKARTA', 'Jawa', -6.21, 106.85], ['32', 'JAWA BARAT', 'Jawa', -6.92, 107.61],
  ['33', 'JAWA TENGAH', 'Jawa', -7.15, 110.14], ['34', 'DI YOGYAKARTA', 'Jawa', -7.8, 110.36],
  ['35', 'JAWA TIMUR', 'Jawa', -7.54, 112.24], ['36', 'BANTEN', 'Jawa', -6.41, 106.06],
  ['51', 'BALI', 'Bali dan Nusa Tenggara', -8.34, 115.09], ['52', 'NUSA TENGGARA BARAT', 'Bali dan Nusa Tenggara', -8.65, 117.36],
  ['53', 'NUSA TENGGARA TIMUR', 'Bali dan Nusa Tenggara', -8.66, 121.08], ['61', 'KALIMANTAN BARAT', 'Kalimantan', -0.28, 111.48],
  ['62', 'KALIMANTAN TENGAH', 'Kalimantan', -1.68, 113.38], ['63', 'KALIMANTAN SELATAN', 'Kalimantan', -3.09, 115.28],
  ['64', 'KALIMANTAN TIMUR', 'Kalimantan', 0.54, 116.42], ['65', 'KALIMANTAN UTARA', 'Kalimantan', 3.07, 116.04],
  ['71', 'SULAWESI UTARA', 'Sulawesi', 0.62, 123.98], ['72', 'SULAWESI TENGAH', 'Sulawesi', -1.43, 121.45],
  ['73', 'SULAWESI SELATAN', 'Sulawesi', -3.67, 119.97], ['74', 'SULAWESI TENGGARA', 'Sulawesi', -4.14, 122.17],
  ['75', 'GORONTALO', 'Sulawesi', 0.7, 122.45], ['76', 'SULAWESI BARAT', 'Sulawesi', -2.84, 119.23],
  ['81', 'MALUKU', 'Maluku', -3.24, 130.15], ['82', 'MALUKU UTARA', 'Maluku', 1.57, 127.81],
  ['91', 'PAPUA', 'Papua', -2.53, 140.72], ['92', 'PAPUA BARAT', 'Papua', -1.34, 133.17],
  ['93', 'PAPUA SELATAN', 'Papua', -7.5, 139.5], ['94', 'PAPUA TENGAH', 'Papua', -3.36, 136.0],
  ['95', 'PAPUA PEGUNUNGAN', 'Papua', -4.1, 138.95], ['96', 'PAPUA BARAT DAYA', 'Papua', -0.86, 131.25],
];

/**
 * Ids run from 1 and are not the codes: ACEH has code '11' and id 1, DKI JAKARTA has code '31' and
 * id 11.
 */
const provinceRows: ProvinceRow[] = PROVINCES.map(([code, name, island, latitude, longitude], i) => ({
  id: i + 1, code, name, island, latitude, longitude, created_at: STAMP, updated_at: STAMP, deleted_at: null,
}));

/**
 * Sorted by name before numbering, so ids follow the alphabet. The locale is fixed to keep the
 * order independent of the server's own language. A change of names in the library's list can
 * shift the ids, so the code is the steadier key.
 */
const countryRows: CountryRow[] = Object.entries(countries)
  .map(([code, c]) => ({ code, country: c.name }))
  .sort((a, b) => a.country.localeCompare(b.country, 'en'))
  .map((c, i) => ({ id: i + 1, ...c, created_at: STAMP, updated_at: STAMP, deleted_at: null }));

/**
 * Filters by a part of the name, ignoring case, and then cuts out one page. The total is taken
 * before the cut: 'papua' matches six provinces, so offset 4 with limit 4 returns two rows and
 * total 6. A blank search keeps all rows, and an offset past the end gives an empty page.
 */
function page<T>(rows: T[], name: (row: T) => string, q: Record<string, unknown>) {
  const { offset, limit, search } = pageParams(q);
  const needle = search.trim().toLowerCase();
  const found = needle ? rows.filter((r) => name(r).toLowerCase().includes(needle)) : rows;
  return { data: found.slice(offset, offset + limit), total: found.length };
}

// A few flags are drawn; every other country gets a plain stand-in, so the sheet never shows a broken picture.
const stripes = (colours: string[], vertical = false) => colours.map((c, i) => vertical
  ? `<rect x="${(i * 30) / colours.length}" y="0" width="${30 / colours.length}" height="20" fill="${c}"/>`
  : `<rect x="0" y="${(i * 20) / colours.length}" width="30" height="${20 / colours.length}" fill="${c}"/>`).join('');

/**
 * Keys are lower-case country codes, as in the flag file names. The drawings fill a 30 by 20 box,
 * which stripes() divides evenly: two colours give bands 10 high. In 'my' the blue corner is 11.4
 * high to cover four of the seven bands, and the crescent is a yellow circle partly covered by a
 * blue one, so the order of the shapes matters.
 */
const FLAGS: Record<string, string> = {
  id: stripes(['#ce1126', '#ffffff']),
  mc: stripes(['#ce1126', '#ffffff']),
  pl: stripes(['#ffffff', '#dc143c']),
  de: stripes(['#000000', '#dd0000', '#ffce00']),
  nl: stripes(['#ae1c28', '#ffffff', '#21468b']),
  ru: stripes(['#ffffff', '#0039a6', '#d52b1e']),
  fr: stripes(['#002395', '#ffffff', '#ed2939'], true),
  it: stripes(['#009246', '#ffffff', '#ce2b37'], true),
  jp: '<rect width="30" height="20" fill="#ffffff"/><circle cx="15" cy="10" r="6" fill="#bc002d"/>',
  my: `${stripes(['#cc0001', '#ffffff', '#cc0001', '#ffffff', '#cc0001', '#ffffff', '#cc0001'])}`
    + '<rect width="15" height="11.4" fill="#010066"/><circle cx="6" cy="5.7" r="3.6" fill="#ffcc00"/>'
    + '<circle cx="7" cy="5.7" r="3" fill="#010066"/>',
  sg: `${stripes(['#ef3340', '#ffffff'])}<circle cx="6" cy="5" r="3.2" fill="#ffffff"/><circle cx="7.2" cy="5" r="3" fill="#ef3340"/>`,
};
/**
 * The border is inset by half a unit so that its stroke, one unit wide, stays inside the box and
 * is not clipped.
 */
const STAND_IN = '<rect width="30" height="20" fill="#e5e7eb"/><rect x="0.5" y="0.5" width="29" height="19" fill="none" stroke="#9ca3af"/>';

/**
 * The code serves only as a look-up key and is not written into the drawing.
 */
function flagSvg(code: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20" width="30" height="20">${FLAGS[code] ?? STAND_IN}</svg>`;
}

/** The site pages the sign-in screen links to, as plain pages of this server. */
const SITE_PAGES: Record<string, string> = { ketentuan_layanan: 'ketentuan-layanan', panduan_komunitas: 'panduan-komunitas' };

/**
 * Replaces each special character by its numeric entity in a single pass, so '<' becomes &#60; and
 * the ampersand of a new entity is not escaped again.
 */
const escapeHtml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Titles are escaped, but page and section content goes in as it stands, so INFORMATION must hold
 * finished HTML there. The slug has to be one of its keys, since the title is read without a
 * check. A page without subcategory simply has no sections.
 */
function sitePage(slug: string): string {
  const page = INFORMATION[slug];
  const sections = (page.subcategory ?? []).map(([title, , content]) => `<h2>${escapeHtml(title)}</h2>${content}`).join('');
  return `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">`
    + `<title>${escapeHtml(page.title)} - Kivora</title><style>body{font-family:sans-serif;max-width:640px;margin:0 auto;padding:16px;line-height:1.5;color:#222}</style>`
    + `</head><body><h1>${escapeHtml(page.title)}</h1>${page.content}${sections}</body></html>`;
}

function routes(app: FastifyInstance, _ctx: Ctx) {
  // The public path uses underscores and the slug hyphens, hence the table of pairs.
  for (const [path, slug] of Object.entries(SITE_PAGES)) {
    app.get(`/${path}`, async (_req, reply) => html(reply, sitePage(slug)));
  }

  app.get('/province', async (req, reply) => {
    const { data, total } = page(provinceRows, (r) => r.name, req.query as Record<string, unknown>);
    return ok(reply, data, { total });
  });

  app.get('/country', async (req, reply) => {
    const { data, total } = page(countryRows, (r) => r.country, req.query as Record<string, unknown>);
    return ok(reply, data, { total });
  });

  app.get('/CountryFlags/countries/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const match = /^([a-z]{2})\.svg$/.exec(file);
    if (!match || !(match[1].toUpperCase() in countries)) return fail(reply, 404, 'Bendera tidak ditemukan');
    return sendSvg(reply, flagSvg(match[1]));
  });
}

export const signinArea: Area = { name: 'signin', routes };
