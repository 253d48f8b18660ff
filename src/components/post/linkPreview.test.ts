/*
 * Runs the real address check and page fetch between two mocks: the global fetch below and the
 * HTML reader above. Each test then looks at both ends, the address asked for and the preview
 * returned.
 */
import { getPreviewFromContent } from 'link-preview-js';
import { fetchLinkPreview } from './linkPreview';

jest.mock('link-preview-js', () => ({ getPreviewFromContent: jest.fn() }));
const readPage = getPreviewFromContent as jest.Mock;
let fetched: jest.SpyInstance;

beforeEach(() => {
  readPage.mockReset();
  // The first picture fails the web address check, so the expected image shows that the reader
  // skips it and takes the next one.
  readPage.mockImplementation(async ({ url }: { url: string }) => ({
    url, title: 'Tentang Kivora', description: 'Ruang menulis', images: ['javascript:alert(1)', 'https://kivora.id/a.png'], siteName: 'Kivora',
  }));
  // Only the three response members the code reads are given, hence the cast. The url echoes the
  // request, as for a page without redirects.
  fetched = jest.spyOn(global, 'fetch').mockImplementation(async (input) => ({
    url: String(input), headers: new Headers({ 'content-type': 'text/html' }), text: async () => '<html></html>',
  }) as unknown as Response);
});
afterEach(() => fetched.mockRestore());

it.each([
  ['kivora.id/tentang', 'https://kivora.id/tentang'],
  ['www.kivora.id', 'https://www.kivora.id'],
  ['localhost:4000/halaman', 'https://localhost:4000/halaman'],
  ['http://kivora.id/tentang', 'http://kivora.id/tentang'],
  [' https://kivora.id ', 'https://kivora.id'],
])('the matched text %p is read as %p', async (text, address) => {
  await expect(fetchLinkPreview(text)).resolves.toEqual({ title: 'Tentang Kivora', description: 'Ruang menulis', image: 'https://kivora.id/a.png', name: 'Kivora' });
  expect(fetched).toHaveBeenCalledWith(address, expect.objectContaining({ redirect: 'follow' }));
  expect(readPage).toHaveBeenCalledWith({ url: address, headers: { 'content-type': 'text/html' }, data: '<html></html>' });
});

it.each(['javascript:alert(1)', 'mailto:tim@kivora.id', 'data:text/html,x', ''])('%p is never fetched', async (text) => {
  await expect(fetchLinkPreview(text)).resolves.toBeNull();
  expect(fetched).not.toHaveBeenCalled();
});

it('a page that cannot be read gives no preview, and nothing is written to the console', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fetched.mockRejectedValueOnce(new TypeError('CORS'));
  await expect(fetchLinkPreview('kivora.id')).resolves.toBeNull();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
