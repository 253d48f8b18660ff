/*
 * Turns the picked messages and the conversation's flags into requests, store updates and toasts.
 * Copy and delete read the ids in o.selection and clear them after success; block and favourite
 * wait for their request to be fulfilled, then flip the flag in the store and go back to the chat
 * list. Overlay, sheet and error display belong to the caller and are reached through callbacks,
 * so no state is kept here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { toast } from '../../components/toast';
import { t } from '../../config/i18n';
import { useAppDispatch } from '../../store/hooks';
import { blockChat, deleteMessageForAll, deleteMessageForMe, favoriteChat } from '../../store/message/messageService';
import { updateBlock, updateFavorite } from '../../store/message/messageSlice';
import type { ChatMessage } from '../../store/message/types';
import { copyText } from '../../utils/clipboard';
import { confirm } from './confirmToast';
import { MAX_SELECTED, copiedText, type useMessageSelection } from './useMessageSelection';
import type { RootNavigation } from '../../navigation/types';

/**
 * chatId stays undefined until the conversation is known, and totalFav is unknown because it goes
 * through Number before it is compared.
 */
type Options = {
  chatId: number | string | undefined;
  blocked: boolean;
  favorited: boolean | undefined;
  totalFav: unknown;
  firstName: string;
  held: ChatMessage[];
  selection: ReturnType<typeof useMessageSelection>;
  showError: (payload: unknown) => void;
  setOverlay: (on: boolean) => void;
  closeSheet: () => void;
  afterDelete: () => void;
};

/** What the member does to the picked messages (copy, delete) and to the conversation (block, favourite). */
export function useConversationActions(o: Options) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { selected, endSelection } = o.selection;

  const copyMessage = async () => {
    // Awaited first, so a clipboard failure skips both the confirmation and endSelection and the
    // picked messages stay picked.
    await copyText(copiedText(selected, o.held));
    confirm(t('message_copy'));
    endSelection();
  };

  const remove = async (forAll: boolean) => {
    if (!selected.length) return;
    o.setOverlay(true);
    const action = forAll ? deleteMessageForAll : deleteMessageForMe;
    // All picked ids travel in one request, so the outcome is one success or one failure for the
    // whole selection.
    const outcome = await dispatch(action({ idMessage: selected }));
    if (action.fulfilled.match(outcome)) {
      // The selection is cleared only on success; after a failure the same messages are still
      // picked and the member can try again.
      endSelection();
      if (forAll) toast.show(t('message_delete_toast'), { type: 'normal', duration: 2000 });
      else confirm(t('message_delete_toast'), 16);
      o.afterDelete();
    } else o.showError(outcome.payload);
    // Reached after success and failure alike, so the overlay raised above does not stay over the
    // screen when the request is rejected.
    o.setOverlay(false);
    o.closeSheet();
  };

  // Back down to the shell that is already there (navigate would stack a second one).
  const toChatList = () => navigation.dispatch(StackActions.popTo('Drawer', { screen: 'Tab', params: { screen: 'ChatStack', params: { screen: 'Chat' } } }));

  const handleBlock = async () => {
    if (o.chatId == null) return;
    const outcome = await dispatch(blockChat(o.chatId));
    // A rejected request leaves the store, the sheet and the screen as they were; only the error
    // is shown.
    if (!blockChat.fulfilled.match(outcome)) {
      o.showError(outcome.payload);
      return;
    }
    dispatch(updateBlock({ id: o.chatId, value: !o.blocked }));
    // o.blocked is still the value from the render that made this handler, so the dispatch above
    // does not change which text is chosen.
    confirm(t(o.blocked ? 'message_remove_block' : 'message_success_block', { username: o.firstName }));
    o.closeSheet();
    toChatList();
  };

  // The limit holds only for adding: with 5 favourites, a conversation that is already one can
  // still be removed. A missing totalFav counts as 0.
  const atFavouriteLimit = o.favorited !== true && Number(o.totalFav ?? 0) >= MAX_SELECTED;
  const handleFavorite = async () => {
    // Checked before chatId because this branch sends nothing, which is why the entry can be shown
    // while the conversation is unknown.
    if (atFavouriteLimit) {
      confirm(t('message_favorite_toast'), 0);
      o.closeSheet();
      return;
    }
    if (o.chatId == null) return;
    const outcome = await dispatch(favoriteChat(o.chatId));
    if (!favoriteChat.fulfilled.match(outcome)) {
      o.showError(outcome.payload);
      return;
    }
    o.closeSheet();
    toChatList();
    confirm(t(o.favorited ? 'message_remove_favorite' : 'message_success_favorite', { username: o.firstName }));
    // The new value is the opposite of the flag at the time of the tap, so a favorited of false is
    // stored as true and true as false.
    dispatch(updateFavorite({ id: o.chatId, value: !o.favorited }));
  };

  const username = { username: o.firstName };
  const menuItems = o.blocked
    ? [{ name: t('message_remove_block_title'), descText: t('message_remove_block_description', username), action: handleBlock }]
    : [
      { name: t('message_block_title'), descText: t('message_block_description', username), action: handleBlock },
      o.favorited === false
        ? { name: t('message_favorite_title'), descText: t('message_favorite_description', username), action: handleFavorite }
        : { name: t('message_remove_favorite_title'), descText: t('message_remove_favorite_description', username), action: handleFavorite },
    ];
  // Until the conversation is known these would send no id: they stay hidden (the limit message needs none).
  const shownMenu = o.chatId == null
    ? menuItems.filter((m) => m.action === handleFavorite && atFavouriteLimit)
    : menuItems;

  return { copyMessage, remove, shownMenu };
}
