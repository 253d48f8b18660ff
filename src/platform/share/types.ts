export type ShareContent = {
  /** The whole text to share; on phones it may already hold the link. */
  message: string;
  /** The link alone, copied when the browser has no share sheet. */
  url?: string;
  title?: string;
};

/** "shared": a share sheet took it; "dismissed": the member closed the sheet; "copied": the link went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type Share = {
  /** Opens the system share sheet; rejects when there is none and nothing could be done instead. */
  share(content: ShareContent): Promise<ShareOutcome>;
};
