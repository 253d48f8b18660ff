/*
 * Holds the editor's opening parameters, the blank values of its form and the choices of its
 * setting sheets. initialForm turns the parameters into a complete PostEditorForm, using
 * repostedId when the address carries an id instead of a post. optionLists pairs each choice with
 * a setter call, so a sheet needs no knowledge of how a field is stored. The blank values come
 * from functions, which gives each form its own arrays and objects.
 */
import type { CerbungForm, LinkPreview, PollQuestionDraft, PostEditorForm } from '../../store/posts/composeTypes';
import type { Post, PostKind } from '../../store/posts/types';

export type PostEditorParams = {
  idPost?: number | string | null;
  post_type: PostKind | string;
  polling_type?: string | null;
  post_jenis?: string | null;
  repost?: boolean;
  /**
   * Wide because an address can yield the whole post, its bare id, or something unusable;
   * initialForm sorts these out.
   */
  repost_item?: Post | null | '' | Record<string, never> | string | number;
  type?: 'post' | 'group' | string;
  status?: 'new' | 'edit' | string;
  /** The rich-text page of articles and stories: only its paste entry is used here. */
  editorRef?: { current: { dangerouslyPasteHTML?: (index: number, html: string) => void } | null } | null;
  navigation?: { goBack: () => void; addListener?: (event: 'focus', cb: () => void) => () => void } | null;
};

/**
 * Two blank answers are the fewest a poll may have, the same lower limit removePollingAnswer
 * keeps.
 */
export const emptyQuestion = (): PollQuestionDraft => ({
  question: '', mark: [], text: '', type: 'pilihanku',
  ans: [{ photo: '', answer: '', file_id: '' }, { photo: '', answer: '', file_id: '' }],
});

/** The id a repost's address carries in place of the post. */
export function repostedId(item: unknown): string | number | null {
  if (typeof item === 'number' && Number.isFinite(item)) return item;
  // Whole digits only, and the string is returned as it came: '64' stays '64', while '', '12a' and
  // '[object Object]' give null.
  if (typeof item === 'string' && /^\d+$/.test(item)) return item;
  return null;
}

/**
 * A null or empty repost id ends as null in repost_from. is_repost and isRepost follow the repost
 * flag alone, whether or not an id was found.
 */
export function initialForm(p: PostEditorParams): PostEditorForm {
  // The truthiness test drops null and '' before the 'in' check, which would throw on a plain
  // string or number. An empty object has no id and also ends as null.
  const repostItem = p.repost_item && typeof p.repost_item === 'object' && 'id' in p.repost_item ? p.repost_item : null;
  // After a reload the address holds only the reposted post's id.
  const repostId = repostItem ? repostItem.id : repostedId(p.repost_item);
  const group = p.type === 'group';
  return {
    type: p.post_type,
    polling_type: p.polling_type ?? '',
    polling_item: { Item: [emptyQuestion()] },
    title: '',
    cerbung_item: null,
    withBackground: false,
    ideaBackground: null,
    files: [],
    image_source: null,
    hashtag: [],
    mention: [],
    tag: [],
    maxVotes: '0',
    jenis: null,
    comment: '1',
    target_gender: { name: '', value: '' },
    target_age: { name: '', value: '' },
    target_province: { name: '', value: '' },
    dataRepost: null,
    chart: 'bar',
    expired: null,
    category: null,
    categories: [],
    status: '0',
    description: '',
    isRepost: Boolean(p.repost),
    other_article: [],
    visibility: 'public',
    is_repost: p.repost ? '1' : '0',
    group: group ? '1' : null,
    is_group: group ? '1' : '0',
    repost_from: repostId != null && String(repostId) !== '' ? repostId : null,
  };
}

export const initialCerbung = (): CerbungForm => ({ title: '', sinopsis: '', image: null });
export const emptyUrlData = (): LinkPreview => ({ title: '', url: '', description: '', site: '', image: [] });

export type OptionEntry = { label: string; name?: string; title?: string; value: string; active: boolean; action: () => void };

type Setter = (field: keyof PostEditorForm, value: unknown) => void;

/**
 * Each row is the label shown, then the value stored in the form.
 */
const VISIBLE: [string, string][] = [['Publik', 'public'], ['Pengikut', 'private'], ['Teman', 'friend'], ['Sendiri', 'self']];
const COMMENT: [string, string][] = [['Bisa', '1'], ['Tidak Bisa', '0']];
const GENDER: [string, string][] = [['Semua', 'all'], ['Pria', 'l'], ['Wanita', 'p']];
const AGE: [string, string][] = [['Semua', 'all'], ['13-16', '13-16'], ['17-40', '17-40'], ['41-55', '41-55'], ['>55', '>55']];

/** The setting sheets' choices: a label, whether it holds now, and what choosing it does. */
export function optionLists(form: PostEditorForm, set: Setter) {
  // These fields store the bare value: choosing 'Teman' sets visibility to 'friend', and that row
  // is then the active one.
  const bare = (field: 'visibility' | 'comment', rows: [string, string][]) => rows.map(([label, value]) => ({
    label, name: label, value, active: form[field] === value, action: () => set(field, value),
  }));
  // These fields store a name and value pair, so the comparison looks at value. The form starts
  // with value '', which matches no row, so nothing is active until a choice is made.
  const record = (field: 'target_gender' | 'target_age', rows: [string, string][]) => rows.map(([label, value]) => ({
    label, title: label, value, active: form[field]?.value === value, action: () => set(field, { name: label, value }),
  }));
  return {
    visibleList: bare('visibility', VISIBLE),
    commentList: bare('comment', COMMENT),
    genderList: record('target_gender', GENDER),
    ageList: record('target_age', AGE),
  };
}
