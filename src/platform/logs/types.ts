export type Logs = {
  /** Hides the platform's known, harmless warnings for the life of the app. */
  quietKnownWarnings(): void;
};
