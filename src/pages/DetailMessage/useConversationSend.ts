/*
 * Sends the four kinds of content to one receiver and records the result. Text, greetings and
 * documents are dispatched here and pass through afterSend on success, while pictures are cropped
 * first and handed to sendImage from messageInput. The sending flag is shared by text and
 * greetings, so one holds back the other; documents use the caller's overlay instead.
 */
import { useState } from 'react';
import type { useMessage } from '../../hooks/useMessage';
import { useAppDispatch } from '../../store/hooks';
import { sendMessage, sendMessageFile } from '../../store/message/messageService';
import { updateDetailMessage, updateListMessage } from '../../store/message/messageSlice';
import type { Conversation } from '../../store/message/types';
import type { PickedImage } from '../../store/picker/pickerSlice';
import { loadDocumentPicker } from '../../utils/imageLibs';
import { cropPaced } from './squareCrop';

const DOCUMENT_TYPES = [
  'text/plain', 'application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'application/pdf',
  'application/vnd.ms-excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

/**
 * receiver is enough for text, greetings and documents; pictures also need threadCode, since
 * sendImage takes the thread.
 */
type Options = {
  receiver: number | string | null | undefined;
  threadCode: string | null;
  messageInput: ReturnType<typeof useMessage>;
  showError: (payload: unknown) => void;
  setOverlay: (on: boolean) => void;
  closeSheet: () => void;
};

/** What the member sends: typed text, a greeting, a document and pictures. */
export function useConversationSend(o: Options) {
  const dispatch = useAppDispatch();
  const { input, setInput, sendImage } = o.messageInput;
  const [sending, setSending] = useState(false);
  const [greetingOpen, setGreetingOpen] = useState(false);
  // The conversation returned by the latest successful text, greeting or document send; null until
  // the first one.
  const [sentConversation, setSentConversation] = useState<Conversation | null>(null);
  const { receiver } = o;

  // One reply feeds both store updates: its last_message goes to the open conversation, the whole
  // conversation to the list.
  const afterSend = (c: Conversation) => {
    dispatch(updateDetailMessage(c.last_message));
    dispatch(updateListMessage(c));
    setSentConversation(c);
  };

  const sendText = async () => {
    if (input === '' || sending || receiver == null) return;
    setSending(true);
    const outcome = await dispatch(sendMessage({ receiver, input }));
    if (sendMessage.fulfilled.match(outcome)) {
      afterSend(outcome.payload);
      // Cleared only after success, so a rejected message stays in the input and can be sent
      // again.
      setInput('');
    } else o.showError(outcome.payload);
    setSending(false);
  };

  const sendGreeting = async (text: string) => {
    // One greeting at a time: a quick second tap is not a second message.
    if (sending || receiver == null) return;
    setSending(true);
    const outcome = await dispatch(sendMessage({ receiver, input: text }));
    if (sendMessage.fulfilled.match(outcome)) {
      // The greetings close on success only; after a failure they stay open next to the error.
      setGreetingOpen(false);
      afterSend(outcome.payload);
      setInput('');
    } else o.showError(outcome.payload);
    setSending(false);
  };

  const pickDocument = async () => {
    o.closeSheet();
    if (receiver == null) return;
    o.setOverlay(true);
    try {
      const DocumentPicker = await loadDocumentPicker();
      const picked = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: false, copyToCacheDirectory: true });
      // A cancelled pick and an empty result both end as a missing asset and send nothing.
      const asset = picked.canceled ? null : picked.assets?.[0];
      if (!asset) return;
      const outcome = await dispatch(sendMessageFile({
        receiver, file: { uri: asset.uri, type: asset.mimeType ?? 'application/octet-stream', name: asset.name },
      }));
      // The typed text stays: sending a document is not sending it.
      if (sendMessageFile.fulfilled.match(outcome)) afterSend(outcome.payload);
    } catch (e) {
      console.log('Document pick error: ', e);
    } finally {
      // Runs for the early return on a cancelled pick too, so the overlay comes down on each way
      // out of the try block.
      o.setOverlay(false);
    }
  };

  const onPicturesChosen = (pictures: PickedImage[], ratio: number) => {
    o.closeSheet();
    // The thread is read before cropping because the crops take time: three pictures start at 0,
    // 500 and 1000 ms. The send then uses the receiver and thread from the moment of choosing.
    const thread = o.threadCode;
    if (!pictures.length || !ratio || receiver == null || !thread) return;
    void cropPaced(pictures).then((cropped) => {
      // The pictures go out in one call after the last crop has settled; if none could be cropped,
      // nothing is sent.
      if (cropped.length) void sendImage(cropped, receiver, thread);
    });
  };

  return { sending, greetingOpen, setGreetingOpen, sentConversation, sendText, sendGreeting, pickDocument, onPicturesChosen };
}
