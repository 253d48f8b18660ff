const LINK_PATTERN = /[-a-zA-Z0-9@:%_+.~#?&//=]{2,256}\.[a-z]{2,4}\b(\/[-a-zA-Z0-9@:%_+.~#?&//=]*)?/;

/** "http://" and "https://" stay; only an address without a scheme gets "https://". */
export function withScheme(url: string): string {
  const u = url.trim();
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(u) ? u : `https://${u}`;
}

/**
 * The link of a text to fetch a preview for: the first link in it, unless it is the one shown
 * already or the one the member closed (a closed preview stays closed until the link changes).
 */
export function linkToPreview(text: string, closed: string, shown: string): string {
  const found = LINK_PATTERN.exec(text)?.[0] ?? '';
  if (!found || found === closed || found === shown) return '';
  return found;
}
