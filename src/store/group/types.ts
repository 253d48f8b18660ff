/**
 * Describes group chat data in several shapes: the message on the chat screen, the event that
 * arrives over the socket, and the flat rows read from local tables. The shapes do not match field
 * for field. An id may be a number in an event but is a string on screen and in a message row, and
 * the sender is an object in the first two but a plain user string in a row. Code that moves a
 * message from one shape to another has to convert these.
 */
export type GroupMessageKind = 'text' | 'polling' | 'file' | 'file-private';

/** The group chat screen's message. */
export type GroupChatMessage = {
  _id: string;
  text?: string;
  /**
   * Either a Date or a number, so code that compares two messages has to bring both to one form
   * first.
   */
  createdAt: Date | number;
  user: { _id: string; name: string };
  image?: string;
  /**
   * The union with string widens to plain string for the compiler, so a switch over the kinds is
   * not checked for completeness and needs a branch for other values.
   */
  tipe: GroupMessageKind | string;
  option?: string;
  video?: string;
  group?: string;
  file?: string;
  fileNames?: string;
  folder?: string;
  isVoted?: boolean;
  totalResult?: number;
  resultVote?: Record<string, number>;
  pending?: boolean;
  /** Refused by the server: kept in the conversation so the member sees it did not go. */
  failed?: boolean;
};

/** The payload of a "groupChat" socket event. */
export type GroupChatEvent = {
  /**
   * Optional, so a handler has to allow for an event that carries no value.
   */
  value?: {
    id: number | string;
    group?: number | string;
    timestamp: number;
    message: string;
    tipe: GroupMessageKind | string;
    sender: { id: number | string; first_name: string; last_name: string };
    image?: string;
    option?: string;
    file?: string;
    folder?: string;
    video?: string;
  };
};

export type GroupUnreadCounter = { group: string; unread: number; updated: number };
export type GroupReadMark = { id: string; group: string; user: string; total: number };
export type GroupPollVote = { id: string; group: string; message: string; option: string; [key: string]: unknown };
export type GroupMessageInput = { text: string; tipe?: GroupMessageKind; option?: string[]; image?: { uri: string; type: string; name: string } };

export type GroupInfo = {
  id: number | string; name: string; description?: string; visibility?: string; image?: string;
  auto_accept_member_join?: unknown; auto_accept_member_post?: unknown; member?: number; pending_member?: number; pending_posts?: number;
};

/** Rows of the local tables as the hooks read them. */
export type GroupRowValues = { id: string; user: string; group: string; name: string; members: number; messages: number; image: string; updated: number };
export type GroupReadsValues = { id: string; user: string; group: string; reads: number };
export type GroupPollingValues = { id: string; user: string; group: string; message: string; option: string };
export type GroupPollingResultValues = { id: string; group: string; message: string; result: string; total: number };
export type GroupMessageValues = {
  id: string; user: string; group: string; name: string; message: string; tipe: string; status?: string; image?: string; video?: string;
  file?: string; folder?: string; option?: string; created: number;
};

export type GroupListEntry = GroupRowValues & { message: number; updatedTime: number };
