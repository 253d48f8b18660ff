/*
 * Picks the body of the conversation's bottom sheet from the type the screen opened it with. The
 * branches hand the member's choice to callbacks given as props, so deleting, attaching and
 * sending are done by the owner of the sheet. A type it does not know, or none, draws nothing.
 */
import React from 'react';
import { Choice, type ChoiceItem } from '../../components/sheets/Choice';
import { ImagePicker } from '../../components/sheets/lazyBodies';
import { t } from '../../config/i18n';
import { usePickedImages } from '../../hooks/usePickedImages';
import type { PickedImage } from '../../store/picker/pickerSlice';

type Props = {
  type: string | null | undefined;
  myFirstName: string;
  menu: ChoiceItem[];
  /** A picked message of the other member's can be deleted only for oneself. */
  otherParty: boolean;
  /**
   * True comes from the option that deletes for everyone, false from the one that deletes only for
   * oneself.
   */
  remove: (forAll: boolean) => void;
  pickDocument: () => void;
  openOwnPosts: () => void;
  onPicturesChosen: (pictures: PickedImage[], ratio: number) => void;
  close: () => void;
};

/** What the conversation's sheet holds: its menu, the delete question, what to attach, or the picture picker. */
export function ConversationSheet({
  type, myFirstName, menu, otherParty, remove, pickDocument, openOwnPosts, onPicturesChosen, close,
}: Props) {
  // Called ahead of the branches because hooks must run in the same order on each render, though
  // only the picture picker uses the result.
  const picked = usePickedImages();
  if (type === 'menu') return <Choice listItem={menu} />;
  if (type === 'delete') {
    return (
      <Choice
        title={t('message_delete_question', { username: myFirstName })}
        listItem={otherParty
          ? [{ name: t('message_delete_me_option'), action: () => remove(false) }]
          : [{ name: t('message_delete_everyone_option'), action: () => remove(true) }, { name: t('message_delete_me_option'), action: () => remove(false) }]}
      />
    );
  }
  // For own posts the sheet is closed before the profile opens, so it does not stay over the new
  // screen.
  if (type === 'upload') {
    return (
      <Choice listItem={[
        { name: t('message_file'), action: pickDocument },
        { name: t('message_posts'), action: () => { close(); openOwnPosts(); } },
      ]} />
    );
  }
  if (type === 'image_picker') {
    return <ImagePicker {...picked} title={t('photo')} maxImage={5} defaultCropRatio={1} requireAspectRatio={1} onChoose={onPicturesChosen} onClose={close} />;
  }
  return null;
}
