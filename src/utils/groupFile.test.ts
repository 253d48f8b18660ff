/*
 * Checks when saveGroupFile is allowed to write on Android, with the platform, the permission
 * calls, the toast and the download module all replaced. Each row sets the system's state, runs
 * one save and then counts downloads, toasts and permission requests.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { toast } from '../components/toast';
import { resetStorage, signIn } from '../test/session';
import { saveGroupFile } from './groupFile';

jest.mock('../platform/downloads', () => ({ __esModule: true, default: { saveFile: jest.fn(async () => 'a.pdf'), openFile: jest.fn() } }));
const downloads = jest.requireMock('../platform/downloads').default as { saveFile: jest.Mock };

let show: jest.SpyInstance;
beforeEach(async () => {
  await resetStorage();
  await signIn();
  // Clears only the recorded calls; the implementation that resolves a file name stays.
  downloads.saveFile.mockClear();
  show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => { show.mockRestore(); jest.restoreAllMocks(); });

const ref = { id: 'ab12', name: 'a.pdf', mime: 'application/pdf' };

// The columns after the name are the system, its API version, whether the permission is already
// held, the answer if asked, and whether a download follows.
it.each<[string, string, number, boolean, string, boolean]>([
  ['an older Android with the permission refused', 'android', 28, false, 'denied', false],
  ['an older Android with the permission given when asked', 'android', 28, false, 'granted', true],
  ['an older Android that already has it', 'android', 28, true, 'denied', true],
  ['a newer Android, which asks nothing', 'android', 33, false, 'denied', true],
])('on %s the file downloads only when it may be written', async (_name, os, version, has, answer, downloaded) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(has);
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
  await saveGroupFile(ref, 'k', jest.fn());
  expect(downloads.saveFile).toHaveBeenCalledTimes(downloaded ? 1 : 0);
  // A successful save shows two toasts, one at the start and one at the end; a refusal shows none.
  expect(show).toHaveBeenCalledTimes(downloaded ? 2 : 0);
  expect(ask).toHaveBeenCalledTimes(version < 29 && !has ? 1 : 0);
});
