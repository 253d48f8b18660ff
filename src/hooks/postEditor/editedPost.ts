/*
 * Turns a stored post into the values the editor works on. useEditedPost takes the preview state
 * from editedLink and runs editedForm inside its state updater, so both compute from their
 * arguments and change nothing. Stored flags are compared with the strings '1' and '0'.
 */
import type { LinkPreview, PostEditorForm, WithId } from '../../store/posts/composeTypes';
import type { Post } from '../../store/posts/types';

/** The form of a post opened for editing: its stored fields over the form's current ones. */
export function editedForm(f: PostEditorForm, post: Post, description: string, serial: boolean): PostEditorForm {
  // Anything but an array counts as no pictures, which leaves the first file undefined instead of
  // failing.
  const files = Array.isArray(post.files) ? post.files : [];
  const background = post.is_background === '1';
  // The first file doubles as the idea background. Its id is set to '', which postImageHandler
  // turns into an empty id list on submit.
  const first = files[0];
  // The spread has to come first: fields not set below, such as polling_item and maxVotes, keep
  // their current values.
  return {
    ...f,
    title: post.title ?? '',
    category: null,
    categories: Array.isArray(post.category) && post.category.length ? (post.category as WithId[]) : [],
    description,
    other_article: (post.recommendation_post ?? []) as unknown as WithId[],
    visibility: post.visibility ?? f.visibility,
    comment: post.comment ?? f.comment,
    mention: (post.mention ?? []) as unknown as WithId[],
    status: post.status,
    tag: (post.tag ?? []) as unknown as WithId[],
    is_group: post.is_group ?? f.is_group,
    group: post.group ?? f.group,
    isRepost: post.is_repost === '1',
    dataRepost: post.repost_data ?? null,
    files: background ? [] : files,
    image_source: post.image_source ?? null,
    withBackground: background,
    ideaBackground: first ? {
      id: '', category: undefined, text_color: first.text_color ?? undefined, value: first.file_path,
      created_at: first.created_at, updated_at: first.updated_at, deleted_at: first.deleted_at,
    } : null,
    jenis: post.jenis ?? null,
    cerbung_item: serial && post.cerita ? {
      cerbung_id: post.cerita.id, file_path: post.cerita.file_path, synopsis: post.cerita.synopsis,
      title: post.cerita.title, user: post.user?.id,
    } : null,
  };
}

/** The link preview a stored post carries: shown ("1"), removed ("0"), or nothing said (null). */
export function editedLink(post: Post): { isLink: boolean; removedPreview: boolean; urlData?: LinkPreview } | null {
  if (post.is_link === '1') {
    return {
      isLink: true, removedPreview: false, urlData: {
        title: post.link_title ?? '', image: [post.link_image ?? ''], description: post.link_description ?? '',
        url: post.link_path ?? '', site: post.link_name ?? '',
      },
    };
  }
  // No urlData comes back here, so the caller keeps the one it has; any other flag gives null and
  // the caller leaves the link state alone.
  if (post.is_link === '0') return { isLink: false, removedPreview: true };
  return null;
}
