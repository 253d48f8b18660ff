export type Updates = {
  /** Checks for an update and downloads it; it is applied at the next start. */
  checkAtStart(): Promise<void>;
};
