import type { IdeaBackground } from '../help/types';
import type { PickedImage } from '../picker/pickerSlice';
import type { Post, PostFile, PostKind } from './types';

export type Choice = { name: string; value: string };
export type RegionChoice = { name: string; value?: string; id?: number | string | null; code?: number | string | null };
export type WithId = { id: number | string; [key: string]: unknown };

export type PollAnswerDraft = { photo: string; answer: string; file_id: string | number };
export type PollQuestionDraft = { question: string; mark: unknown[]; text: string; type: string; ans: PollAnswerDraft[] };
export type PollItemDraft = { Item: PollQuestionDraft[] };

export type CerbungChoice = {
  cerbung_id: number | string;
  file_path?: string | null;
  synopsis?: string | null;
  title?: string | null;
  user?: number | string | null;
  [key: string]: unknown;
};

/** The composer's form for one post of any kind. */
export type PostEditorForm = {
  type: PostKind | string;
  polling_type: string;
  polling_item: PollItemDraft;
  title: string;
  cerbung_item: CerbungChoice | null;
  withBackground: boolean;
  ideaBackground: (IdeaBackground & { value?: string }) | null;
  files: (PostFile | number | string)[];
  image_source: string | null;
  hashtag: unknown[];
  mention: WithId[];
  tag: WithId[];
  maxVotes: string;
  jenis: number | string | null;
  comment: '0' | '1' | string;
  target_gender: Choice;
  target_age: Choice;
  target_province: RegionChoice;
  dataRepost: Post | null | undefined;
  chart: 'bar' | 'column' | 'pie' | string;
  expired: string | null;
  category: null;
  categories: WithId[];
  status: string;
  description: string;
  isRepost: boolean;
  other_article: WithId[];
  visibility: 'public' | 'private' | 'friend' | 'self' | string;
  is_repost: '0' | '1';
  group: string | null;
  is_group: '0' | '1' | string;
  repost_from: number | string | null;
};

export type LinkPreview = { title: string; description: string; site: string; image: string[]; url: string };

export type CreatePostRequest = {
  form: PostEditorForm;
  status: '0' | '1';
  html: string;
  image_files: (number | string)[];
  type: 'post' | 'group' | string;
  removedPreview?: boolean;
  urlData?: LinkPreview;
  mention?: (number | string)[];
  hashtag?: (number | string)[];
};

export type CreatePollingRequest = { form: PostEditorForm; status: '0' | '1'; type: string };

export type EditPostRequest = CreatePostRequest & { idPost: number | string };

export type RepostRequest = {
  form: Pick<PostEditorForm, 'title' | 'visibility' | 'comment' | 'type' | 'categories' | 'is_group' | 'group' | 'repost_from'>;
  type: string;
  desc: string;
  mention?: (number | string)[];
  hashtag?: (number | string)[];
};

export type CerbungForm = { title: string; sinopsis: string; image: Pick<PickedImage, 'file_path' | 'type' | 'fileName' | 'fileSize'> | null };

export type UploadedFile = { file_id: number | string; file_path: string };

/** A serial story as the server returns it after creating or editing one. */
export type CerbungRecord = { id: number | string; title: string; synopsis: string; file_path: string | null; [key: string]: unknown };
