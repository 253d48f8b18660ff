import { General } from './General';
import { Otp } from './Otp';
import { MentionInput } from './lazyMention';
import { Search } from './Search';
import type { CommentProps } from './Comment';
import { lazyComponent } from '../lazyComponent';

// The fields with marks load the mention library with their first use.
const Comment = lazyComponent<CommentProps>(() => import('./Comment'), 'Comment');

/** The namespace of text inputs. */
export const TextInput = { General, Search, Otp, Comment, Mention: MentionInput };

export { SearchBar } from './SearchBar';
export { parseMentionValue, MENTION_PART, HASHTAG_PART, markupOf } from './mentionParts';
export type { PartType, MentionPart, MentionSuggestion } from './mentionParts';
export type { MentionInputHandle, MentionInputProps } from './useMentionField';
export type { GeneralProps, InputStatus } from './General';
export type { OtpProps } from './Otp';
export type { CommentProps } from './Comment';
