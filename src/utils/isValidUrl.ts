const SHAPE = /^(?:https?:\/\/)?([^/?#:]*)(?::(\d+))?(?:\/[a-z0-9\-%_.~+]*)*(?:\?[a-z0-9;&%_.~+=-]*)?(?:#[a-z0-9_-]*)?$/i;
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;
const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

/**
 * The one link rule of the profile's website and the badge request. The host is split at its dots and
 * each label tested on its own, so no input, however long, makes the test backtrack.
 */
export function isValidUrl(value: string): boolean {
  const m = SHAPE.exec(value);
  if (!m) return false;
  const host = m[1];
  if (IPV4.test(host)) return true;
  const labels = host.split('.');
  if (labels.length < 2) return false;
  if (!/^[a-z]{2,}$/i.test(labels[labels.length - 1])) return false;
  return labels.slice(0, -1).every((label) => LABEL.test(label));
}
