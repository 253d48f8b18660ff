/** A web address the app treats as a link: only secure ones count. */
export function isValidURL(value: unknown): boolean {
  try {
    return String(value).startsWith('https://');
  } catch {
    return false;
  }
}

const OPENABLE = /^(https?:|mailto:|kivora:)/i;

/** Whether a link from the server or a member may be handed to the phone to open. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}
