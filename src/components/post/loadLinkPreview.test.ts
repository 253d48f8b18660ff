/*
 * Covers the cache of reads with the page fetcher mocked, so the number of fetches shows whether
 * an answer came from the cache. The cache belongs to the module and outlives a test, which is why
 * it is emptied before each one.
 */
import { fetchLinkPreview } from './linkPreview';
import { forgetLinkPreviews, loadLinkPreview } from './loadLinkPreview';

jest.mock('./linkPreview', () => ({ fetchLinkPreview: jest.fn() }));
const fetchMock = fetchLinkPreview as jest.MockedFunction<typeof fetchLinkPreview>;
const page = { title: 'Kivora', description: 'Tentang', image: '', name: 'kivora' };

describe('loadLinkPreview', () => {
  beforeEach(() => {
    forgetLinkPreviews();
    fetchMock.mockReset();
    jest.useRealTimers();
  });

  it('reads an address once for every message that shows it, and another address on its own', async () => {
    fetchMock.mockResolvedValue(page);
    // All three calls start before any read has finished, so they can share one fetch only because
    // the promise itself is cached, not its result.
    const first = await Promise.all([1, 2, 3].map(() => loadLinkPreview('https://kivora.id/a')));
    expect(first).toEqual([page, page, page]);
    await loadLinkPreview('https://kivora.id/b');
    expect(fetchMock.mock.calls.map(([u]) => u)).toEqual(['https://kivora.id/a', 'https://kivora.id/b']);
  });

  it('tries a page that could not be read again after 30 seconds, not before', async () => {
    jest.useFakeTimers();
    // A second fetch made too early would return the page, so the second null below proves the
    // kept answer was used.
    fetchMock.mockResolvedValueOnce(null).mockResolvedValueOnce(page);
    await expect(loadLinkPreview('https://kivora.id/x')).resolves.toBeNull();
    await expect(loadLinkPreview('https://kivora.id/x')).resolves.toBeNull();
    // The retry timer was set as the first read settled, so exactly 30 seconds is enough to fire
    // it.
    jest.advanceTimersByTime(30_000);
    await expect(loadLinkPreview('https://kivora.id/x')).resolves.toEqual(page);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
