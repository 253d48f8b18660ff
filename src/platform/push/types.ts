export type Push = {
  /** Registers the phone under the member's id and tags it, as the root stack does once the user is known. */
  register(appId: string, userId: string): void;
  /** Drops the member's registration, so the next member does not get their pushes. */
  unregister(): void;
};
