/** A file a message points at. */
export type RemoteFile = {
  /** Keys the local copy, so two files of one name never share it. */
  key: string | number;
  url: string;
  name: string;
  /** Sent with the request, such as the member's `Authorization` for files only members may have. */
  headers?: Record<string, string>;
  mimeType?: string | null;
};

export type Downloads = {
  /** Fetches the file (once per key) and hands it to the system viewer or the browser's download. */
  openFile(file: RemoteFile): Promise<void>;
  /** Saves the file under its safe name (the group screens' folder save); resolves the saved name. */
  saveFile(file: RemoteFile): Promise<string>;
};
