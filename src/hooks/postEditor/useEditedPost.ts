import { useCallback, useEffect, useRef } from 'react';
import { Image, Platform } from 'react-native';
import { fetchWithSession, isSessionPicture } from '../../config/sessionPicture';
import type { LinkPreview, PostEditorForm } from '../../store/posts/composeTypes';
import type { Post } from '../../store/posts/types';
import { convertFormattedTextToMark, markupToMentionSpan, type Mark } from '../../utils/formattedText';
import { editedForm, editedLink } from './editedPost';
import type { PostEditorParams } from './editorForm';
import type { Cropped } from './usePostSubmit';

const stripTags = (html: string) => html.replace(/<[^>]*>/g, '');

function sizeOf(uri: string): Promise<number> {
  return new Promise((resolve) => {
    try {
      Image.getSize(uri, (w, h) => resolve(w && h ? w / h : 1), () => resolve(1));
    } catch {
      resolve(1);
    }
  });
}

/**
 * A draft's picture is refused to the browser's plain request (whose refused body it then blocks, with a console
 * error), so in the browser it is measured from a copy fetched with the session.
 */
async function aspectOf(uri: string): Promise<number> {
  if (Platform.OS !== 'web' || !isSessionPicture(uri)) return sizeOf(uri);
  const copy = await fetchWithSession(uri);
  if (!copy) return 1;
  try {
    return await sizeOf(copy);
  } finally {
    URL.revokeObjectURL(copy);
  }
}

type Targets = {
  paramsRef: React.RefObject<PostEditorParams>;
  setInputState: React.Dispatch<React.SetStateAction<PostEditorForm>>;
  setText: (t: string) => void;
  setMark: (m: Mark[]) => void;
  setIsLink: (on: boolean) => void;
  setRemovedPreview: (on: boolean) => void;
  setUrlData: (data: LinkPreview) => void;
  setImageAspectRatio: (ratio: number) => void;
  setCroppedImage: (files: Cropped[]) => void;
};

/** A stored post poured into the editor: its form, its texts, its link preview and its pictures. */
export function useEditedPost(targets: Targets) {
  const {
    paramsRef, setInputState, setText, setMark, setIsLink, setRemovedPreview, setUrlData, setImageAspectRatio, setCroppedImage,
  } = targets;
  const pasteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPaste = useCallback(() => {
    if (pasteTimer.current) clearTimeout(pasteTimer.current);
    pasteTimer.current = null;
  }, []);
  useEffect(() => cancelPaste, [cancelPaste]);

  const applyEditPost = useCallback(async (post: Post) => {
    const p = paramsRef.current;
    const rich = ['artikel', 'cerita'].includes(String(p.post_type).toLowerCase());
    let description = '';
    if (post.description) {
      if (rich) {
        // Stored HTML reaches the page only through the sanitiser; the markup inside it is plain text to it.
        const { sanitizeHtml } = await import('../../components/html/heavy');
        const html = markupToMentionSpan(sanitizeHtml(post.description));
        cancelPaste();
        pasteTimer.current = setTimeout(() => {
          pasteTimer.current = null;
          p.editorRef?.current?.dangerouslyPasteHTML?.(0, html);
        }, 500);
        description = post.description;
      } else {
        // Line ends come back as CRLF from a form body: one character each, as the member typed them.
        const bare = stripTags(post.description).replace(/\r\n?/g, '\n');
        const converted = convertFormattedTextToMark(bare);
        setMark(converted.mark);
        setText(converted.plainText);
        description = bare.replace('&nbsp;', ' ');
      }
    }
    const storedLink = editedLink(post);
    if (storedLink) {
      setIsLink(storedLink.isLink);
      setRemovedPreview(storedLink.removedPreview);
      if (storedLink.urlData) setUrlData(storedLink.urlData);
    }
    const files = Array.isArray(post.files) ? post.files : [];
    const background = post.is_background === '1';
    if (files.length && files[0].file_path && !background) {
      setImageAspectRatio(await aspectOf(files[0].file_path));
      setCroppedImage(files);
    }
    const serial = String(p.post_jenis ?? '').toLowerCase() === 'cerbung';
    setInputState((f) => editedForm(f, post, description, serial));
  }, [cancelPaste, paramsRef, setCroppedImage, setImageAspectRatio, setInputState, setIsLink, setMark, setRemovedPreview, setText, setUrlData]);

  return { applyEditPost, cancelPaste };
}
