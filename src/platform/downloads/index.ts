import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { safeFileName, safeKey } from './safeName';
import type { Downloads, RemoteFile } from './types';

export type { RemoteFile } from './types';
export { safeFileName } from './safeName';

/** documents/chat-files/<key>/<name>: one folder per message, so equal names never collide. */
function localCopy(file: RemoteFile): { folder: Directory; target: File } {
  const folder = new Directory(Paths.document, 'chat-files', safeKey(file.key));
  return { folder, target: new File(folder, safeFileName(file.name)) };
}

async function fetchOnce(file: RemoteFile): Promise<File> {
  const { folder, target } = localCopy(file);
  if (target.exists && (target.size ?? 0) > 0) return target;
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const partial = new File(folder, `${safeFileName(file.name)}.part`);
  try {
    if (partial.exists) partial.delete();
    // Rejects on an error status; an empty body counts as a failure too.
    const fetched = await File.downloadFileAsync(file.url, partial, { idempotent: true, headers: file.headers });
    if (!fetched.exists || !(fetched.size > 0)) throw new Error('empty download');
    fetched.move(target);
    return target;
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
}

/** Hands the local copy to the system: its preview or the apps that open that type. */
async function open(file: RemoteFile) {
  const local = await fetchOnce(file);
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(local.uri, { mimeType: file.mimeType ?? undefined });
}

export const downloads: Downloads = {
  openFile: open,
  saveFile: async (file) => {
    const local = await fetchOnce(file);
    return local.name;
  },
};

export default downloads;
