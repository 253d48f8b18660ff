/*
 * Checks how server file names are reduced to plain base names, and that the browser download
 * rejects on an error status.
 */
import { safeFileName } from './safeName';
import downloads from './index.web';

it.each([
  ['laporan.pdf', 'laporan.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['a/b/c.docx', 'c.docx'],
  ['..\\..\\win.ini', 'win.ini'],
  ['..', 'berkas'],
  ['', 'berkas'],
  ['nama file<1>.txt', 'nama_file1.txt'],
  ['.hidden', 'hidden'],
])('the server name %p is saved as %p', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});

describe('the browser download', () => {
  const realFetch = global.fetch;
  // Restored after each test so the fake cannot leak into others.
  afterEach(() => { global.fetch = realFetch; });

  it('a file answered with an error status is not offered as a download', async () => {
    // The body is readable, so `ok` alone must cause the rejection.
    global.fetch = jest.fn(async () => ({ ok: false, status: 404, blob: async () => new Blob() })) as never;
    await expect(downloads.saveFile({ key: 1, url: 'http://x/f', name: 'a.pdf' })).rejects.toThrow('404');
  });
});
