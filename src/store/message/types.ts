/** One of the two members of a conversation. */
export type ChatParty = {
  id: number | string;
  first_name: string;
  last_name: string;
  popular_name: string | null;
  photo: string | null;
  verified: string | null;
};

export type ChatMessageKind = 'text' | 'image' | 'file';

/** One message of a conversation; `message` holds the text, or the file's address for pictures and files. */
export type ChatMessage = {
  id: number;
  message: string;
  tipe: ChatMessageKind | string;
  deleted_at: string | null;
  date: string;
  post_date?: string;
  sender: { id: number | string; first_name: string };
  file_name?: string | null;
  file_ext?: string | null;
  file_size?: number | string | null;
  mime_type?: string | null;
};

/** A one-to-one thread as the server sends it. */
export type Conversation = {
  id: number;
  thread_code: string;
  sender: ChatParty;
  receiver: ChatParty;
  is_block_chat: boolean;
  is_favorite_chat: boolean;
  total_favorite_chat: number;
  unread_message: number | string;
  updated_at: string;
  last_message: ChatMessage | null;
};

/** A member as the chat partner search returns him. */
export type ChatContact = Omit<ChatParty, 'verified'> & {
  verified?: string | null;
  is_block_chat: boolean;
  is_favorite_chat: boolean;
  total_favorite_chat: number;
};

export type MessageState = {
  listMessage: Conversation[];
  loadingListMessage: boolean;
  errorListMessage: boolean;
  loadMoreListMessage: boolean;
  detailMessage: ChatMessage[];
  loadingDetailMessage: boolean;
  errorDetailMessage: boolean;
  loadMoreDetailMessage: boolean;
  dataSearch: ChatContact[];
  loadingSearch: boolean;
  errorSearch: boolean;
  loadMoreSearch: boolean;
};

/** A picked document as the document picker describes it. */
export type PickedDocument = { uri: string; type: string; name: string; file?: File };
