import { Input } from '../forms/Input';
import { Choice } from './Choice';
import { ColorBackground, Hashtag, ImageCropper, ImagePicker, Mention, PhoneCountryCode, Topic } from './lazyBodies';
import { List } from './List';
import { Response } from './Response';
import { VerificationMethod } from './VerificationMethod';
import { FullScreenList } from './FullScreenList';
import { Basic } from './SmallBasic';
import { ShareViaMessage } from './SmallShareViaMessage';
import { Warning } from './SmallWarning';
import { Viewer } from './ViewerSheet';

/** Every sheet body, by name. */
export const BottomSheetContent = {
  Choice, Response, List, Input, VerificationMethod,
  Basic, Warning, ShareViaMessage, ImageCropper, ImagePicker, FullScreenList, Viewer, PhoneCountryCode,
  Topic, ColorBackground, Mention, Hashtag,
};

export type { ChoiceItem, ChoiceProps } from './Choice';
export type { ColorBackgroundProps, HashtagRow, HashtagSheetProps, MentionSheetProps, TopicSheetProps } from './ComposerSheets';
export type { PhoneCountryCodeProps } from './DiallingCodeSheet';
export type { ResponseAction, ResponseProps } from './Response';
export type { ListProps, ListRefs } from './List';
export type { VerificationMethodAction, VerificationMethodProps } from './VerificationMethod';
export type { FullScreenListProps } from './FullScreenList';
export type { ImagePickerProps } from './ImagePicker';
export type { BasicSheetProps, BasicRow } from './SmallBasic';
export type { ImageCropperProps } from './SmallImageCropper';
export type { ShareViaMessageProps, ShareFriend } from './SmallShareViaMessage';
export type { WarningProps } from './SmallWarning';
export type { ViewerProps } from './ViewerSheet';
