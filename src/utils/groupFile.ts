import { PermissionsAndroid, Platform } from 'react-native';
import { toast } from '../config/toast';
import { t } from '../config/i18n';
import { sessionAuthorization } from '../config/headers';
import { API_URL } from '../config/settings';
import downloads from '../platform/downloads';

/** The file a group message points at; null when the reference is empty or unreadable. */
export type GroupFileRef = { id: string; name: string; mime?: string };

export function fileRefOf(file: string | null | undefined, fallbackName?: string | null): GroupFileRef | null {
  if (!file) return null;
  try {
    const value = JSON.parse(file) as { id?: unknown; name?: unknown; mime?: unknown };
    if (!value || (typeof value.id !== 'string' && typeof value.id !== 'number') || String(value.id) === '') return null;
    const name = typeof value.name === 'string' && value.name ? value.name : fallbackName || 'berkas';
    return { id: String(value.id), name, mime: typeof value.mime === 'string' ? value.mime : undefined };
  } catch {
    return null;
  }
}

/** The address a group file downloads from, for the group's members only (it needs their token). */
function groupFileUrl(id: string) {
  return `${String(API_URL).replace(/\/$/, '')}/group/folder/download/${encodeURIComponent(id)}`;
}

/** Android before scoped storage (API 29) asks for the right to write the downloads; later systems need none. */
async function mayWriteDownloads(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Saves a group file under its safe name (the browser's download on the web), telling the member how it went.
 * Resolves the saved name, or null when nothing was saved.
 */
export async function saveGroupFile(ref: GroupFileRef | null, key: string, onFail: (text: string) => void): Promise<string | null> {
  if (!ref) return null;
  // A refused permission stops here, with nothing shown.
  if (!(await mayWriteDownloads().catch(() => false))) return null;
  const authorization = await sessionAuthorization();
  toast.show('Downloading file.', { type: 'info', duration: 1000 });
  try {
    // Group files are kept with their words joined by hyphens.
    const name = await downloads.saveFile({
      key, url: groupFileUrl(ref.id), name: ref.name.trim().replace(/\s+/g, '-'), mimeType: ref.mime,
      headers: authorization,
    });
    toast.show(t('success'), { type: 'success', duration: 5000 });
    return name;
  } catch (e) {
    console.log('Group file download failed: ', (e as Error).message);
    onFail('failed');
    return null;
  }
}
