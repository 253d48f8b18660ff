/*
 * Downloads by fetching the bytes first, which lets request headers be sent; a plain link could
 * not carry them. Opening and saving take the same path and differ only in the result.
 */
import { fetchFile } from '../../config/plainRequests';
import { safeFileName } from './safeName';
import type { Downloads, RemoteFile } from './types';

export type { RemoteFile } from './types';
export { safeFileName } from './safeName';

/** The browser's own download of the file, through an a[download] link over the fetched bytes. */
async function download(file: RemoteFile): Promise<string> {
  const response = await fetchFile(file.url, file.headers);
  // fetch resolves on error statuses too, so without this the error page would be saved as the
  // file.
  if (!response.ok) throw new Error(`download failed: ${response.status}`);
  const blob = await response.blob();
  const name = safeFileName(file.name);
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Delayed to give the clicked download time to start reading the blob.
    setTimeout(() => URL.revokeObjectURL(href), 1000);
  }
  return name;
}

export const downloads: Downloads = {
  openFile: async (file) => { await download(file); },
  saveFile: download,
};

export default downloads;
