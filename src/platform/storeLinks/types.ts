export type StoreLinks = {
  /** The app's store page, for the update prompt and invitations. */
  storeUrl(): string;
  /** Opens the store page (the update prompt, the rating). */
  openStore(): Promise<void>;
  openUrl(url: string): Promise<void>;
};
