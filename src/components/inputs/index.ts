import { Comment } from './Comment';
import { General } from './General';
import { MentionInput } from './MentionInput';
import { Otp } from './Otp';
import { Search } from './Search';

/** The namespace of text inputs. */
export const TextInput = { General, Search, Otp, Comment, Mention: MentionInput };

export { SearchBar } from './SearchBar';
export { parseMentionValue, MENTION_PART, HASHTAG_PART, markupOf } from './mentions';
export type { PartType, MentionPart, MentionSuggestion } from './mentions';
export type { MentionInputHandle, MentionInputProps } from './useMentionField';
export type { GeneralProps, InputStatus } from './General';
export type { OtpProps } from './Otp';
export type { CommentProps } from './Comment';
