import { getLinkPreview } from 'link-preview-js';
import { fetchLinkPreview } from './linkPreview';

jest.mock('link-preview-js', () => ({ getLinkPreview: jest.fn() }));
const fetchPage = getLinkPreview as jest.Mock;

beforeEach(() => {
  fetchPage.mockReset();
  fetchPage.mockImplementation(async (url: string) => ({
    url, title: 'Tentang Kivora', description: 'Ruang menulis', images: ['javascript:alert(1)', 'https://kivora.id/a.png'], siteName: 'Kivora',
  }));
});

it.each([
  ['kivora.id/tentang', 'https://kivora.id/tentang'],
  ['www.kivora.id', 'https://www.kivora.id'],
  ['localhost:4000/halaman', 'https://localhost:4000/halaman'],
  ['http://kivora.id/tentang', 'http://kivora.id/tentang'],
  [' https://kivora.id ', 'https://kivora.id'],
])('the matched text %p is read as %p', async (text, address) => {
  await expect(fetchLinkPreview(text)).resolves.toEqual({ title: 'Tentang Kivora', description: 'Ruang menulis', image: 'https://kivora.id/a.png', name: 'Kivora' });
  expect(fetchPage).toHaveBeenCalledWith(address, expect.anything());
});

it.each(['javascript:alert(1)', 'mailto:tim@kivora.id', 'data:text/html,x', ''])('%p is never fetched', async (text) => {
  await expect(fetchLinkPreview(text)).resolves.toBeNull();
  expect(fetchPage).not.toHaveBeenCalled();
});

it('a page that cannot be read gives no preview', async () => {
  fetchPage.mockRejectedValueOnce(new Error('CORS'));
  await expect(fetchLinkPreview('kivora.id')).resolves.toBeNull();
});
