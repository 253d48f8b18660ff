let launchKey: string | null = null;

/** Remembers the screen the app opened on (from its address or a link). */
export function setLaunchRoute(key: string | null | undefined): void {
  launchKey = key ?? null;
}

/** Whether a screen is the one the app opened on: behind it lies no screen the member came from. */
export function isLaunchRoute(key: string | null | undefined): boolean {
  return key != null && key === launchKey;
}
