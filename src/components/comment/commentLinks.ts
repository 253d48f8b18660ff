import { Linking, Platform } from 'react-native';
import { INVALID_URL } from '../post/openLink';
import { toast } from '../toast';

/** Addresses a comment's text shows as links. */
const LINK = /(https?:\/\/[^\s]+|mailto:[^\s]+)/gi;

export type LinkPiece = { text: string; link: boolean };

/** Splits plain text into plain pieces and addresses. */
export function linkPieces(text: string): LinkPiece[] {
  const out: LinkPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index ?? 0;
    if (at > last) out.push({ text: text.slice(last, at), link: false });
    out.push({ text: match[0], link: true });
    last = at + match[0].length;
  }
  if (last < text.length) out.push({ text: text.slice(last), link: false });
  return out;
}

/** Only web and mail addresses leave the app from a member's text; never javascript:, intent: and the like. */
export function isOpenableCommentLink(url: string): boolean {
  return /^(https?:\/\/|mailto:)\S+$/i.test(url.trim());
}

/** Opens an address a member wrote, or says it can't be opened. */
export async function openCommentLink(url: string): Promise<void> {
  const invalid = () => toast.show(INVALID_URL, { type: 'danger', duration: 1000 });
  if (!isOpenableCommentLink(url)) {
    invalid();
    return;
  }
  const address = url.trim();
  try {
    // Android 11 and later answer "no" for most addresses unless the app declares them, so it just tries.
    const modernAndroid = Platform.OS === 'android' && Number(Platform.Version) >= 30;
    if (modernAndroid || (await Linking.canOpenURL(address))) await Linking.openURL(address);
    else invalid();
  } catch {
    invalid();
  }
}
