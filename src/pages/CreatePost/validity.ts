/*
 * Decides from the form, the typed text and the held pictures whether a post is complete, and
 * picks its header title. Both are pure functions of their input, so they can be called on each
 * render.
 */
import type { PostEditorForm } from '../../store/posts/composeTypes';

export type ValidityInput = {
  post_type: string;
  article_type?: string;
  form: Pick<PostEditorForm, 'title' | 'description' | 'expired' | 'chart' | 'image_source' | 'categories' | 'cerbung_item' | 'polling_item'>;
  text: string;
  heldPictures: number;
  targetStatus: boolean;
};

/**
 * Text must have at least one character, spaces included; any other value only has to be set, so 0
 * counts as filled.
 */
const filled = (v: unknown) => typeof v === 'string' ? v.length > 0 : v != null;

/** Whether the header's save and publish actions may be used, by the post's kind. */
export function isComplete({ post_type: kind, article_type: sub, form, text, heldPictures, targetStatus }: ValidityInput): boolean {
  switch (kind) {
    case 'idea':
      return filled(text);
    case 'petisi':
      return filled(form.title) && filled(text) && filled(form.expired) && targetStatus;
    case 'polling': {
      const items = form.polling_item?.Item ?? [];
      // The length is checked first because `every` is true for an empty list, which would pass a
      // poll without questions.
      const answered = items.length > 0 && items.every((q) => filled(q.question) && q.ans.every((a) => filled(a.answer)));
      return filled(form.title) && filled(form.expired) && filled(form.chart) && answered && targetStatus;
    }
    case 'artikel':
    case 'cerita': {
      // Articles and stories are judged by the form's description; the `text` field is not read
      // for them.
      const base = filled(form.title) && filled(form.description) && (form.categories?.length ?? 0) > 0;
      // An episode needs its series' title and returns here, so the picture credit below is not
      // asked of it.
      if (kind === 'cerita' && sub === 'Cerbung') return base && filled(form.cerbung_item?.title ?? '');
      return base && (heldPictures === 0 || filled(form.image_source ?? ''));
    }
    default:
      return false;
  }
}

/** The header title: the kind, the sub-kind of articles and stories, or "Poling". */
export function titleOf(kind: string, articleType?: string, pollingType?: string): string {
  // Lower case is for comparing only; the kind is returned as it was given.
  const k = kind.toLowerCase();
  if (k === 'idea') return kind;
  if ((k === 'artikel' || k === 'cerita') && articleType) return articleType;
  if (k === 'polling' && pollingType) return 'Poling';
  return kind;
}
