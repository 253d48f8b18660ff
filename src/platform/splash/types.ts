/**
 * keep returns at once, while hide gives a promise to await.
 */
export type Splash = { keep(): void; hide(): Promise<void> };
