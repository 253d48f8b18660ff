/*
 * Chooses the sheet's content by its type: a choice between two orders, a yes or no question, or
 * nothing. It keeps no state; each press goes back to the comment screen through the callbacks,
 * which also close the sheet.
 */
import React from 'react';
import { Choice } from '../../components/sheets/Choice';
import { Response } from '../../components/sheets/Response';
import type { CommentOrder } from '../../store/comment/types';
import { Pallets } from '../../theme';

type Props = {
  /**
   * Has to match the name the screen passes when it opens the sheet, 'menu' or 'delete-comment'.
   */
  type: string;
  order: CommentOrder;
  chooseOrder: (order: CommentOrder) => void;
  myFirstName: string | undefined;
  confirmDelete: () => void;
  cancelDelete: () => void;
};

/** The thread's sheet: the order of the comments, or the question before a comment or reply is deleted. */
export function CommentSheet({ type, order, chooseOrder, myFirstName, confirmDelete, cancelDelete }: Props) {
  if (type === 'menu') {
    return (
      <Choice listItem={[
        { name: 'Komentar Terbaru', active: order === 'newest', action: () => chooseOrder('newest') },
        { name: 'Komentar Terlama', active: order === 'oldest', action: () => chooseOrder('oldest') },
      ]} testID="comments.order-sheet" />
    );
  }
  if (type === 'delete-comment') {
    // One question serves comments and replies alike, since the screen remembers which of them is
    // meant.
    return (
      <Response
        statuIcon="Warning"
        title="Hapus Komentar"
        description={`Yakin ingin menghapus komentar ini, ${myFirstName ?? ''}?`}
        actions={[
          { label: 'Tidak', backgroundColor: Pallets.netral_20, textStyle: { color: Pallets.black }, onPress: cancelDelete },
          { label: 'Ya', onPress: confirmDelete },
        ]}
        testID="comments.delete-sheet"
      />
    );
  }
  // A type other than these two, such as before the sheet is first opened, draws nothing.
  return null;
}
