/*
 * Serves small gradient pictures built on request from a table of colour pairs. Other areas store
 * only a picture's name and turn it into an address with appPicture, whose path must stay in step
 * with the route registered here.
 */
import type { FastifyInstance } from 'fastify';
import { type Area, type Ctx, lookup } from '../context';
import { fail } from '../envelope';
import { sendSvg } from '../pictures';

/** Demo pictures are drawn here and served from this server, never from outside hosts. */
const PICTURE_COLOURS: Record<string, [string, string]> = {
  'bg-laut': ['#05B1A1', '#05678E'],
  'bg-senja': ['#EA6C00', '#FA7A7A'],
  'bg-malam': ['#24253D', '#3C5A99'],
  'bg-daun': ['#22B574', '#98DAC6'],
  'bg-pasir': ['#FBEFD4', '#A47C65'],
  'cerbung-1': ['#05678E', '#CDEFEC'],
  'cerbung-2': ['#C2185B', '#F8BBD0'],
  partner: ['#F5A623', '#FDE7C2'],
};

/**
 * Only colours from the table enter the markup, not the requested name. An unknown name gives
 * null, which the route answers with 404.
 */
function pictureSvg(name: string): string | null {
  const colours = lookup(PICTURE_COLOURS, name);
  if (!colours) return null;
  const [from, to] = colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>`
    + `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="400" height="400" fill="url(#g)"/></svg>`;
}

/** The address of a demo picture by its name. */
export const appPicture = (base: string, name: string) => `${base}/static/app/${name}.svg`;

function routes(app: FastifyInstance, _ctx: Ctx) {
  app.get('/static/app/:name', async (req, reply) => {
    // The suffix is optional: bg-laut.svg and bg-laut both look up bg-laut.
    const name = String((req.params as { name: string }).name).replace(/\.svg$/, '');
    const svg = pictureSvg(name);
    if (!svg) return fail(reply, 404, 'Tidak ditemukan');
    return sendSvg(reply, svg);
  });
}

export const appPicturesArea: Area = { name: 'appPictures', routes };
