/*
 * Gets files or a photo from the device and hands them to a preview screen by navigation; nothing
 * is sent from here. Both functions catch and log their errors, so the room can call them without
 * awaiting the result.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../navigation/types';
import { loadDocumentPicker } from '../../utils/imageLibs';

/** Pictures and files to send to the room: picked or taken, then shown in their preview screen before sending. */
export function useGroupAttachments(groupId: string, setBusy: (busy: boolean) => void) {
  const navigation = useNavigation<RootNavigation>();

  const pickFiles = async (kind: 'image' | 'file') => {
    setBusy(true);
    try {
      const DocumentPicker = await loadDocumentPicker();
      const picked = await DocumentPicker.getDocumentAsync({ type: kind === 'image' ? 'image/*' : '*/*', multiple: true });
      // A cancelled pick and a missing asset list both become an empty array, which opens no
      // preview.
      const files = picked.canceled ? [] : picked.assets ?? [];
      if (files.length) {
        // Missing type and size become null, so the preview receives the same four fields for each
        // file.
        navigation.dispatch(StackActions.push('GroupPreviewFile', {
          file: files.map((f) => ({ uri: f.uri, name: f.name, mimeType: f.mimeType ?? null, size: f.size ?? null })), group: groupId,
        }));
      }
    } catch (e) {
      console.log('Group file pick error: ', (e as Error).message);
    } finally {
      // Runs after a pick, a cancel or an error, so the loader cannot stay up.
      setBusy(false);
    }
  };

  const takePhoto = async () => {
    try {
      const { photoCapture } = await import('../../platform/photoCapture');
      const photo = await photoCapture.capturePhoto({ maxWidth: 1280, maxHeight: 1280, quality: 0.8 });
      // No photo means there is nothing to preview, so the member stays in the room.
      if (!photo) return;
      navigation.dispatch(StackActions.push('ImagePreviewMessage', {
        file: { uri: photo.uri, name: photo.name, mimeType: photo.mimeType, size: photo.size }, type: 'group', groupId,
      }));
    } catch (e) {
      console.log('Group camera error: ', (e as Error).message);
    }
  };

  return { pickFiles, takePhoto };
}
