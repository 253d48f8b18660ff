/*
 * Sends picked pictures through cropping to where they belong and takes dropped ones out again. A
 * poll answer's picture is awaited, while post pictures and a series cover are cropped in the
 * background under the loadingCrop flag. Either way the picker's choice is then cleared and the
 * sheet moves on.
 */
import { useState } from 'react';
import type { PostEditor } from '../../hooks/usePostEditor';
import { useAppDispatch } from '../../store/hooks';
import { clearPhoto, type PickedImage } from '../../store/picker/pickerSlice';
import type { PostFile } from '../../store/posts/types';
import { cropPicture, cropStaggered } from './crop';
import type { HeldPicture } from './PictureStrip';

type Place = {
  kind: string;
  serial: boolean;
  editing: boolean;
  open: (type: string) => void;
  close: () => void;
};

/** The pictures the member picks and drops: the post's own, a series cover, or one poll answer's. */
export function useComposerPictures(editor: PostEditor, { kind, serial, editing, open, close }: Place) {
  const dispatch = useAppDispatch();
  const { changeMultiInputValue } = editor;
  // Question and answer index the next poll picture goes to; it must be set before the pick
  // arrives.
  const [answerPicture, setAnswerPicture] = useState<[number, number]>([0, 0]);

  const onChoosePictures = async (images: PickedImage[], ratio: number) => {
    if (images.length && ratio) {
      editor.setImageAspectRatio(ratio);
      if (kind === 'polling') {
        const [q, a] = answerPicture;
        try {
          // An answer holds one picture, so only the first is used, cut square to 300 × 300
          // whatever ratio was chosen.
          const cropped = await cropPicture(images[0], 1, { width: 300, height: 300 });
          await editor.replacePollingImage(cropped, q, a);
        } catch (e) {
          console.log('Crop error: ', e);
        }
      } else {
        editor.setLoadingCrop(true);
        // Not awaited: the sheet closes while the crops run. The results are therefore added to
        // the list held when they finish, not to the one seen at the pick.
        void cropStaggered(images, (img) => cropPicture(img, ratio)).then((done) => {
          if (serial) {
            if (done[0]) editor.changeInputCerbungValue('image', done[0]);
          } else {
            editor.setCroppedImage((held) => [...held, ...done]);
            changeMultiInputValue({ withBackground: false, ideaBackground: null, files: [] });
          }
          editor.setLoadingCrop(false);
        });
      }
      // The next choice starts from nothing: earlier picks are already held here.
      dispatch(clearPhoto());
    }
    if (serial) open('edit_cerbung');
    else close();
  };

  const onDeletePhoto = (picture: HeldPicture) => {
    // Only a picture already stored with the post has its id noted in setImageIdFile; a newly
    // picked one just leaves the held list.
    const stored = editing && 'id' in picture && picture.id != null;
    if (stored) {
      editor.setCroppedImage((held) => held.filter((h) => !('id' in h) || h.id !== (picture as PostFile).id));
      editor.setImageIdFile((ids) => [...ids, (picture as PostFile).id]);
    } else {
      const key = (picture as PickedImage).key;
      // cropPicture clears `key`, so cropped pictures are matched by file name instead.
      editor.setCroppedImage((held) => held.filter((h) => (key ? (h as PickedImage).key !== key : (h as PickedImage).fileName !== (picture as PickedImage).fileName)));
    }
  };

  return { onChoosePictures, onDeletePhoto, setAnswerPicture };
}
