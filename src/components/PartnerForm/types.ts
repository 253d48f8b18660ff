/**
 * Describes form sections with their nested fields and choices, and builds the blank entries for
 * partner alternatives. A new alternative starts with type '1' and one blank post, whose key comes
 * from a counter shared across the module.
 */
export type ChoiceItem = { id: string | number; name: string };

export type FormSubfield = {
  label: string;
  type: 'dropdown' | 'date' | 'text' | 'text_number';
  readonly?: boolean;
  placeholder: string;
};

export type FormSection = {
  label: string;
  type: 'text' | 'nested' | 'image' | 'radio';
  placeholder: string;
  readonly: boolean;
  area: boolean;
  title: string;
  icon: boolean;
  description: string;
  warn: string;
  square: boolean;
  subform: FormSubfield[];
  choice: ChoiceItem[];
  alternative?: { title: string; choice: ChoiceItem[] };
};

export type AlternativePost = {
  link: string;
  title: string;
  photo: string;
  publisher: string;
  year: string;
  photo_id?: string | number;
  /** Which entry an upload answers, kept in the app and never sent. */
  key?: string;
};

export type PartnerAlternative = { type: string | number; post: AlternativePost[] };

/** "common": covers; "card": press cards, certificates and decrees (taken with the camera). */
export type PictureKind = 'common' | 'card';

/**
 * Counts up while the module stays loaded and is never reset, so keys run entry-1, entry-2 and a
 * removed entry's key is not handed out again.
 */
let entries = 0;
export const newAlternativePost = (): AlternativePost => {
  entries += 1;
  return { link: '', title: '', photo: '', publisher: '', year: '', key: `entry-${entries}` };
};
export const newPartnerAlternative = (): PartnerAlternative => ({ type: '1', post: [newAlternativePost()] });
