import { useEffect, useRef } from 'react';
import { loadLinkPreview } from '../../components/post/loadLinkPreview';
import type { PostEditor } from '../../hooks/usePostEditor';
import { linkToPreview } from './links';

/** How long the text must stay unchanged before its link's page is read. */
const LINK_PAUSE_MS = 700;

/**
 * What an idea adds by itself as the member types: the first background while the text is bare, and the
 * preview of a link in the text. Other kinds get neither.
 */
export function useIdeaExtras(editor: PostEditor, kind: string, repost: boolean) {
  const { input, changeMultiInputValue, setUrlData, setIsLink } = editor;
  // Once the member turns a background off, it is not put back for them.
  const backgroundOptOut = useRef(false);
  const firstBackground = editor.ideaBackground.data[0];
  useEffect(() => {
    if (kind !== 'idea') return undefined;
    const timer = setTimeout(() => {
      const t = editor.text;
      if (!t || /[@#]$/.test(t)) return;
      if (t.startsWith('https://')) {
        if (input.withBackground) changeMultiInputValue({ withBackground: false, ideaBackground: null, files: [] });
        return;
      }
      if (!editor.croppedImage.length && firstBackground && !editor.isLink && !input.withBackground && !repost && !backgroundOptOut.current) {
        changeMultiInputValue({ withBackground: true, ideaBackground: firstBackground, files: [firstBackground.id as number] });
      }
    }, 100);
    return () => clearTimeout(timer);
  }, [kind, editor.text, editor.croppedImage.length, firstBackground, editor.isLink, input.withBackground, repost, changeMultiInputValue]);

  // A closed preview stays closed until the text holds another link.
  const closedLink = useRef('');
  const shownLink = useRef('');
  useEffect(() => {
    if (kind !== 'idea') return;
    const found = linkToPreview(input.description, closedLink.current, shownLink.current);
    if (!found) return undefined;
    let live = true;
    // Read once the typing pauses, not for every letter of an address still being typed.
    const timer = setTimeout(() => {
      void loadLinkPreview(found).then((page) => {
        if (!live || !page) return;
        shownLink.current = found;
        setUrlData((held) => (held.title || held.description || held.url || held.site ? held
          : { title: page.title, description: page.description, url: found, site: page.name, image: page.image ? [page.image] : [] }));
        setIsLink(true);
      });
    }, LINK_PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [kind, input.description, setUrlData, setIsLink]);
  const closePreview = () => {
    closedLink.current = shownLink.current || linkToPreview(input.description, '', '');
    shownLink.current = '';
    editor.removePreview();
  };

  /** A background picked in the sheet; picking the chosen one again turns it off for good. */
  const pickBackground = (bg: NonNullable<typeof input.ideaBackground>) => {
    const same = input.withBackground && String(input.ideaBackground?.id) === String(bg.id);
    backgroundOptOut.current = same;
    changeMultiInputValue(same
      ? { withBackground: false, ideaBackground: null, files: [] }
      : { withBackground: true, ideaBackground: bg, files: [bg.id as number] });
  };

  return { closePreview, pickBackground };
}
